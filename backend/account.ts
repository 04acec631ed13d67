// The signed-in player's own profile, the library photo for it, and the username
// check. The device flags come first so that the port opens with them.
import type { User } from '@supabase/supabase-js';

import { supabaseDevice } from './device';
import {
  authFail,
  booleanRpc,
  errorMessage,
  fail,
  ok,
  reasonOf,
  requireUser,
  type BackendClient,
  type PortResult,
} from './results';
import { isRow, text, type Row } from './rows';
import { uploadTo } from './shots';

const AVATARS_BUCKET = 'avatars';
const PROFILE_COLUMNS = 'full_name, username, avatar_url, bio';

/** A photo chosen from the phone's library, already cropped square. */
export interface PickedPhoto {
  uri: string;
  name?: string;
}

/** The signed-in user's own profile. */
export interface AccountProfile {
  id: string;
  name: string;
  username: string;
  bio: string;
  avatarUrl: string | null;
  rank: 'Rookie';
}

/** What the profile screens save; the values go on unchanged. */
export interface ProfileInput {
  name: string;
  username: string;
  /** Absent leaves the stored bio alone; an empty text clears it. */
  bio?: string;
  photo?: PickedPhoto;
}

type ProfileUser = Pick<User, 'id' | 'user_metadata'>;

/**
 * The profile from the `profiles` row when there is one, else from the auth
 * user's metadata. Only the bio falls back to the metadata when the row has none.
 */
export function profileOf(user: ProfileUser, row: Row | null): AccountProfile {
  const meta: Row = isRow(user.user_metadata) ? user.user_metadata : {};
  const source = row ?? meta;
  return {
    id: user.id,
    name: text(source.full_name),
    username: text(source.username),
    bio: typeof row?.bio === 'string' ? row.bio : text(meta.bio),
    avatarUrl: text(source.avatar_url, null),
    rank: 'Rookie',
  };
}

/** Lets the player pick one library photo, cropped square. */
export async function pickPhoto(): Promise<PortResult<{ photo: PickedPhoto }>> {
  try {
    // Loaded on first use: most sessions never open the library.
    const picker = await import('expo-image-picker');
    const permission = await picker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return fail('denied');
    const picked = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.7,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset?.uri) return fail('cancelled');
    const photo: PickedPhoto = { uri: asset.uri };
    if (asset.fileName) photo.name = asset.fileName;
    return ok({ photo });
  } catch (thrown) {
    return fail(errorMessage(thrown, 'pick-failed'));
  }
}

export function supabaseAccount(client: BackendClient) {
  return {
    ...supabaseDevice(),
    pickPhoto,

    async checkUsername(username: string): Promise<PortResult<{ available: boolean }>> {
      const answer = await booleanRpc(client, 'username_available', { p_username: username });
      return answer.ok ? ok({ available: answer.value }) : answer;
    },

    async saveProfile(input: ProfileInput): Promise<PortResult<{ profile: AccountProfile }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');

      let avatarUrl: string | undefined;
      if (input.photo) {
        const upload = await uploadTo(client, AVATARS_BUCKET, input.photo.uri);
        if (!upload.ok) return upload;
        avatarUrl = upload.url;
      }

      const patch: Record<string, unknown> = { full_name: input.name, username: input.username };
      if (input.bio !== undefined) patch.bio = input.bio;
      if (avatarUrl !== undefined) patch.avatar_url = avatarUrl;
      const { data, error } = await client
        .from('profiles')
        .update(patch)
        .eq('id', user.id)
        .select(PROFILE_COLUMNS)
        .maybeSingle();
      if (error) return fail(reasonOf(error, 'username-taken'));
      const row: Row | null = isRow(data) ? data : null;
      if (avatarUrl !== undefined && row && row.avatar_url !== avatarUrl) {
        return fail('avatar-not-saved');
      }

      const metadata: Record<string, unknown> = {
        full_name: input.name,
        username: input.username,
      };
      if (avatarUrl !== undefined) metadata.avatar_url = avatarUrl;
      const updated = await client.auth.updateUser({ data: metadata });
      const answeredUser = updated.data.user;

      if (row) return ok({ profile: profileOf(answeredUser ?? user, row) });
      // No profiles row: the metadata is all there is, so it must have been saved.
      if (updated.error || !answeredUser) return authFail(updated.error?.message, 'save-failed');
      return ok({ profile: profileOf(answeredUser, null) });
    },

    async currentProfile(): Promise<PortResult<{ profile: AccountProfile }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { data, error } = await client
        .from('profiles')
        .select(PROFILE_COLUMNS)
        .eq('id', user.id)
        .maybeSingle();
      if (error) return fail(reasonOf(error));
      return ok({ profile: profileOf(user, isRow(data) ? data : null) });
    },
  };
}
