import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo, RoleText, ScreenRoot } from '@/kit';
import { space } from '@/kit/theme/tokens';

export default function Index() {
  return (
    <ScreenRoot>
      <SafeAreaView style={styles.center}>
        <Logo variant="pin" width={64} />
        <RoleText role="title-1">ZOLvi</RoleText>
      </SafeAreaView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.s16 },
});
