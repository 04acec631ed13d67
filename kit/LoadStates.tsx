// One loaded part of a screen in each of its states: the skeleton while it
// loads, the failed block with its retry, the empty block, or the content.
import type { ComponentType, ReactNode } from 'react';

import { retryAction, type RetryAction, type StateAction } from './feedbackLook';
import { StateBlock, type StateBlockProps } from './StateBlock';

export type LoadStatus = 'loading' | 'error' | 'empty' | 'ready';

/** What a block stands in, e.g. `ScreenMid` to centre it in the free height. */
type BlockFrame = ComponentType<{ children?: ReactNode }>;

type LoadError = {
  title: string;
  body: string;
  retry: RetryAction;
  secondary?: StateAction;
  frame?: BlockFrame;
};

type LoadEmpty = StateBlockProps & { frame?: BlockFrame };

export type LoadStatesProps = {
  status: LoadStatus;
  skeleton: ReactNode;
  /** Without it a failed load draws nothing here. */
  error?: LoadError;
  /** Without it an empty load draws nothing here. */
  empty?: LoadEmpty;
  /** The loaded content, drawn only when ready. */
  children?: ReactNode;
};

function Framed({ frame: Frame, children }: { frame?: BlockFrame; children: ReactNode }) {
  return Frame ? <Frame>{children}</Frame> : children;
}

export function LoadStates({ status, skeleton, error, empty, children }: LoadStatesProps) {
  switch (status) {
    case 'loading':
      return skeleton;
    case 'error': {
      if (!error) return null;
      const { frame, retry, secondary, title, body } = error;
      return (
        <Framed frame={frame}>
          <StateBlock
            kind="error"
            title={title}
            body={body}
            primary={retryAction(retry)}
            secondary={secondary}
          />
        </Framed>
      );
    }
    case 'empty': {
      if (!empty) return null;
      const { frame, ...block } = empty;
      return (
        <Framed frame={frame}>
          <StateBlock {...block} />
        </Framed>
      );
    }
    case 'ready':
      return children;
  }
}
