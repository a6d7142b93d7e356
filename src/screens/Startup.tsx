import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SafeScreen } from '@/components';
import { Button } from '@/components/controls/Button';
import { toast } from '@/components/toast';
import type { RootScreenProps } from '@/navigation/types';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';

import { fetchIpAddress, firstRoute, IP_LOOKUP_KEY } from './Startup.logic';
import { StartupFace, StartupSpinner } from './StartupFace';

async function lookUpIp() {
  try {
    return await fetchIpAddress();
  } catch (error) {
    toast.error('Failed to fetch IP address');
    throw error;
  }
}

export function Startup({ navigation }: RootScreenProps<'startup'>) {
  const { auth, user } = useStores();
  const { colors } = useTheme();
  const { data, isSuccess, isFetching, isError, error, refetch } = useQuery({
    queryKey: IP_LOOKUP_KEY,
    queryFn: lookUpIp,
    // One answer per run: a later start-up screen acts on it at once, with no look-up behind it.
    staleTime: Infinity,
    // A failed look-up stays failed: regaining focus or the connection must not try again.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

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
}

const styles = StyleSheet.create({
  error: { fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  retry: { marginTop: 24 },
});
