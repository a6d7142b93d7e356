import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SafeScreen } from '@/components';
import { Button } from '@/components/controls/Button';
import { toast } from '@/components/toast';
import type { RootScreenProps } from '@/navigation/types';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';
import { TYPE_SIZES } from '@/theme/typography';

import { firstRoute, ipLookupQuery } from './Startup.logic';
import { StartupFace, StartupSpinner } from './StartupFace';

export const Startup = observer(function Startup({ navigation }: RootScreenProps<'startup'>) {
  const { auth, user } = useStores();
  const { colors } = useTheme();
  const { data, isSuccess, isFetching, isError, error, errorUpdatedAt, refetch } = useQuery({
    ...ipLookupQuery,
    // A failed look-up stays failed: regaining focus or the connection, or drawing the screen
    // after a look-up sent before it, must not try again.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retryOnMount: false,
  });

  // Once per failed look-up, also one that failed before the screen was drawn.
  useEffect(() => {
    if (isError) toast.error('Failed to fetch IP address');
  }, [isError, errorUpdatedAt]);

  // In a browser a reopened address shows its screen above start-up: the look-up still lands
  // in the session, and the first route is chosen once start-up itself is in view.
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isSuccess || !data) return;
    auth.set('ipAddress', data.ip);
    auth.set('userCountry', data.country);
  }, [isSuccess, data, auth]);

  useEffect(() => {
    if (!isSuccess || !data || !isFocused) return;
    navigation.reset({ index: 0, routes: [firstRoute(user.user, auth.userCountry)] });
  }, [isSuccess, data, isFocused, navigation, auth, user]);

  return (
    <SafeScreen>
      <StartupFace>
        {isFetching && !isError ? <StartupSpinner /> : null}
        {isError ? (
          <>
            <Text style={[styles.error, { color: colors.red500 }]}>{error.message}</Text>
            {/* Only a press looks up again; a press while one is in flight joins it. */}
            <Button
              label="Try again"
              onPress={() => void refetch({ cancelRefetch: false })}
              loading={isFetching}
              contentContainerStyle={styles.retry}
            />
          </>
        ) : null}
      </StartupFace>
    </SafeScreen>
  );
});

const styles = StyleSheet.create({
  error: { fontSize: TYPE_SIZES.label, textAlign: 'center', paddingHorizontal: 24 },
  retry: { marginTop: 24 },
});
