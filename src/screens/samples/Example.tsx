/*
 * Shows a page with a picture, texts and three buttons that fetch a user, switch the theme and
 * switch the language. Fetching runs through state: a press stores a random id, the redraw passes
 * it to the query hook, and the effect greets the user once the answer is in. Theme and language
 * changes go straight to the functions their hooks supply. `SafeScreen` is told of a failed query
 * and can ask for it again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SafeScreen } from '@/components/SafeScreen';
import { useUser } from '@/hooks/samples';
import { showAlert } from '@/platform/alert';
import { AssetByVariant, IconByVariant, Skeleton } from '@/theme/components';
import { useTheme } from '@/theme/ThemeProvider';
import { useI18n } from '@/translations/useI18n';

import { randomUserId } from './example.logic';

/** The sample screen of the design kit and the app foundation. */
export function Example() {
  const { t } = useTranslation();
  const { toggleLanguage } = useI18n();
  const { useFetchOneQuery } = useUser();
  const { backgrounds, changeTheme, colors, components, fonts, gutters, layout, variant } =
    useTheme();
  // Stays -1 until the first press, and the query hook receives that value too, since hooks must
  // run on every draw. A press that draws 4 changes -1 to 4 and passes 4 to the hook; drawing 4
  // again leaves the state equal, so the press changes nothing.
  const [currentId, setCurrentId] = useState(-1);
  const { data, isSuccess, isError, isLoading, refetch } = useFetchOneQuery(currentId);

  // Once per newly arrived answer, and once more per language switch while one is held.
  useEffect(() => {
    // `data.name` may be read only past this check, as there need be no data before the query
    // succeeds.
    if (!isSuccess) return;
    showAlert(t('screen_example.hello_user', { name: data.name }));
  }, [isSuccess, data, t]);

  // Any variant other than 'default' goes back to 'default', so a third one would need two presses
  // to reach 'dark'.
  const onChangeTheme = () => changeTheme(variant === 'default' ? 'dark' : 'default');

  // `refetch` asks again for the id already held, without drawing a new one, and `void` drops its
  // promise. The mascot is positioned absolutely, so it overlaps the circle and adds no height of
  // its own to the block.
  return (
    <SafeScreen isError={isError} onResetError={() => void refetch()}>
      <ScrollView>
        <View style={[layout.justifyCenter, layout.itemsCenter, gutters.marginTop_80]}>
          <View style={[layout.relative, backgrounds.gray100, components.circle250]} />
          <View style={[layout.absolute, gutters.paddingTop_80]}>
            <AssetByVariant
              path="mascot"
              resizeMode="contain"
              style={{ height: 300, width: 300 }}
              accessibilityLabel="Mascot"
            />
          </View>
        </View>

        <View style={[gutters.paddingHorizontal_32, gutters.marginTop_40]}>
          <View style={[gutters.marginTop_40, gutters.marginBottom_40]}>
            <Text style={[fonts.size_40, fonts.gray800, fonts.bold]}>
              {t('screen_example.title')}
            </Text>
            <Text style={[fonts.gray200, fonts.size_16]}>{t('screen_example.description')}</Text>
          </View>

          <View style={[layout.row, layout.justifyBetween, layout.fullWidth, gutters.marginTop_16]}>
            <Skeleton
              height={64}
              width={64}
              loading={isLoading}
              style={{ borderRadius: components.buttonCircle.borderRadius }}
            >
              <TouchableOpacity
                testID="fetch-user-button"
                accessibilityRole="button"
                accessibilityLabel="Fetch a sample user"
                onPress={() => setCurrentId(randomUserId())}
                style={[components.buttonCircle, gutters.marginBottom_16]}
              >
                <IconByVariant path="send" stroke={colors.purple500} />
              </TouchableOpacity>
            </Skeleton>

            <TouchableOpacity
              testID="change-theme-button"
              accessibilityRole="button"
              accessibilityLabel="Change the theme"
              onPress={onChangeTheme}
              style={[components.buttonCircle, gutters.marginBottom_16]}
            >
              <IconByVariant path="theme" stroke={colors.purple500} />
            </TouchableOpacity>

            <TouchableOpacity
              testID="change-language-button"
              accessibilityRole="button"
              accessibilityLabel="Change the language"
              onPress={toggleLanguage}
              style={[components.buttonCircle, gutters.marginBottom_16]}
            >
              <IconByVariant path="language" stroke={colors.purple500} />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </SafeScreen>
  );
}
