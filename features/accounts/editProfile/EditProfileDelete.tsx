// The account-deletion sheet over the edit-profile screen: what deletion removes,
// the typed confirmation, and the two choices.
import { editCopy } from '@/features/accounts/profileDraft';
import { Field } from '@/kit/controls/Field';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import type { SheetAction } from '@/kit/sheets/sheetLook';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { deleteWebLinkCopy } from './deleteAccount';
import { DeleteContent } from './deleteAccountParts';
import type { DeleteAccountRecord } from './useDeleteAccount';

/**
 * The state lives with the caller, who also opens the sheet; this component just displays the
 * record and passes events back.
 */
export type EditProfileDeleteProps = { deletion: DeleteAccountRecord };

const copy = editCopy.delete;

export function EditProfileDelete({ deletion }: EditProfileDeleteProps) {
  // Nothing of the sheet stays mounted while it is closed.
  if (!deletion.open) return null;
  // The disabled and loading flags guard the button alone. The field's done key calls the same
  // `remove` without passing through them, so `remove` itself must ignore an unconfirmed or
  // repeated request.
  const actions: SheetAction[] = [
    {
      id: 'edit_profile_delete_remove',
      label: copy.confirm,
      variant: 'danger',
      disabled: !deletion.confirmed,
      loading: deletion.busy,
      loadingLabel: copy.deleting,
      onPress: deletion.remove,
    },
    {
      id: 'edit_profile_delete_close',
      label: copy.keep,
      variant: 'secondary',
      onPress: deletion.close,
    },
  ];
  // Dismissing the host, closing the sheet and choosing to keep the account all lead to `close`. A
  // rule such as staying open during a deletion therefore belongs in that handler and needs no
  // copy here.
  return (
    <SheetHost onDismiss={deletion.close}>
      <Sheet title={copy.title} body={copy.body} onClose={deletion.close} actions={actions}>
        <DeleteContent>
          <Field
            label={copy.field}
            value={deletion.typed}
            onChangeText={deletion.setTyped}
            error={deletion.error}
            mono
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="done"
            onSubmitEditing={deletion.remove}
          />
          <RoleText role="caption" color={colors.fg3}>
            {deleteWebLinkCopy}
          </RoleText>
        </DeleteContent>
      </Sheet>
    </SheetHost>
  );
}
