// The create button; while the request runs it spins and ignores presses.
import { Button } from '@/kit/controls/Button';

import { createCopy, type CreateCta } from './createCopy';

export type CreateFooterProps = { cta: CreateCta; busy: boolean; submit: () => void };

export function CreateFooter({ cta, busy, submit }: CreateFooterProps) {
  return (
    <Button
      trackId="create_footer_submit"
      icon={cta.icon}
      loading={busy}
      loadingLabel={createCopy.creating}
      onPress={submit}
    >
      {cta.label}
    </Button>
  );
}
