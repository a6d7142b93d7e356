/*
 * Draws the translated error message and, when onReset is given, a link that tries again. It
 * serves both as the fallback of ErrorBoundary and as the content SafeScreen shows for isError.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';

import { IconByVariant } from '@/theme/components/IconByVariant';
import { useTheme } from '@/theme/ThemeProvider';

type Props = { onReset?: () => void };

/** The error screen; only drawn inside an ErrorBoundary, whose reset its link runs. */
export function DefaultError({ onReset }: Props) {
  const { colors, fonts, gutters, layout } = useTheme();
  const { t } = useTranslation();
  const { resetBoundary } = useErrorBoundary();

  // The boundary's caught error is cleared first, then the owner is told, so it can change
  // whatever made the children fail. If that cause remains, the children throw again and the error
  // screen returns.
  const reset = () => {
    resetBoundary();
    onReset?.();
  };

  return (
    <View
      style={[
        layout.flex_1,
        layout.col,
        layout.justifyCenter,
        layout.itemsCenter,
        gutters.gap_16,
        gutters.padding_16,
      ]}
    >
      <IconByVariant path="fire" width={42} height={42} stroke={colors.red500} />
      <Text style={[fonts.gray800, fonts.bold, fonts.size_16]}>{t('error_boundary.title')}</Text>
      <Text style={[fonts.gray800, fonts.size_12, fonts.alignCenter]}>
        {t('error_boundary.description')}
      </Text>
      {onReset ? (
        <TouchableOpacity accessibilityRole="button" onPress={reset}>
          <Text style={[fonts.gray800, fonts.size_16]}>{t('error_boundary.cta')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
