// The extra-shot sheet over the game's play screen.
import { View } from 'react-native';

import { useRovingGroup } from '@/kit/controls/useRovingGroup';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { ExtraShotSkeleton } from '@/kit/skeletons';
import { styled } from '@/kit/styled';
import { Toast } from '@/kit/Toast';

import { PlayScreen } from '../play/PlayScreen';
import { extraShotCopy } from './extraShotCopy';
import { ExtraShotOption } from './ExtraShotOption';
import type { ExtraShotChoice } from './extraShotRules';
import type { ExtraShotOptionView } from './extraShotView';
import { useExtraShotScreen } from './useExtraShotScreen';

/** How far the sheet rises while it says the confirmation failed. */
const LIFT = 24;

const OptionGroup = styled(View, (_p, t) => ({ gap: t.space.s12 }), 'ExtraShotOptionGroup');

type ExtraShotOptionsProps = {
  /** names the group: the sheet's title */
  label: string;
  options: readonly ExtraShotOptionView[];
  onChoose: (id: ExtraShotChoice) => void;
};

/** The ways to pay, one choice among them. */
function ExtraShotOptions({ label, options, onChoose }: ExtraShotOptionsProps) {
  const roving = useRovingGroup('both');
  return (
    <OptionGroup accessibilityRole="radiogroup" accessibilityLabel={label} {...roving}>
      {options.map((option) => (
        <ExtraShotOption key={option.id} option={option} onChoose={onChoose} />
      ))}
    </OptionGroup>
  );
}

export function ExtraShotScreen() {
  const { view, choose, confirm, retry, dismiss } = useExtraShotScreen();
  const { notice } = view;
  return (
    <>
      <PlayScreen />
      <SheetHost onDismiss={dismiss}>
        <View style={{ paddingBottom: view.lifted ? LIFT : 0 }}>
          <Sheet
            title={view.title}
            body={view.body}
            onClose={dismiss}
            actions={[
              {
                id: 'extra_shot_confirm',
                label: view.confirm.label,
                variant: 'primary',
                disabled: view.confirm.disabled,
                loading: view.confirm.loading,
                loadingLabel: view.confirm.label,
                onPress: confirm,
              },
              { id: 'extra_shot_dismiss', label: extraShotCopy.dismiss, onPress: dismiss },
            ]}
          >
            {view.skeleton ? <ExtraShotSkeleton /> : null}
            {view.options.length > 0 ? (
              <ExtraShotOptions label={view.title} options={view.options} onChoose={choose} />
            ) : null}
            {notice ? (
              <Toast
                tone="error"
                message={notice.message}
                actionLabel={notice.actionLabel}
                onAction={retry}
              />
            ) : null}
          </Sheet>
        </View>
      </SheetHost>
    </>
  );
}
