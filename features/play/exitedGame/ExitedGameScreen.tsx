import { View } from 'react-native';

import { GameInfoToast } from '@/features/play/gameInfo/GameInfoToast';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { StateBlock } from '@/kit/StateBlock';

import { exitedGameCopy, useExitedGameScreen } from './useExitedGameScreen';

// ExitedGame · rejoin failed shows the toast; ExitedGame · rejoining keeps the action busy.
export function ExitedGameScreen() {
  const view = useExitedGameScreen();
  return (
    <ScreenScroll footer={view.toast ? <GameInfoToast toast={view.toast} /> : true}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <StateBlock
          icon="sign-out"
          title={`${exitedGameCopy.titlePrefix}${view.title}`}
          body={exitedGameCopy.body}
          primary={{
            id: 'exited_game_home',
            label: exitedGameCopy.home,
            icon: 'house',
            onPress: view.actions.home,
          }}
          secondary={{
            id: 'exited_game_action',
            label: exitedGameCopy.rejoin,
            loading: view.rejoining,
            onPress: view.actions.rejoin,
          }}
        />
      </View>
    </ScreenScroll>
  );
}
