// Likes of one photo go to the backend one after another, in tap order; each call reads
// the photo first and writes only when the state differs, so a burst of taps ends in
// the state of the last tap. Different photos never wait for each other.
import { fail, ok, reasonOf, requireUser, type BackendClient, type PortResult } from './results';
import { isRow, rowObjects, tally, type Row } from './rows';

type LikeAnswer = PortResult<{ likes: number }>;

/** The tail of each photo's chain of pending like calls, by photo id. */
export type LikeChains = Map<string, Promise<void>>;

type PhotoLikes = { likes: number; liked: boolean };

async function readLikes(
  client: BackendClient,
  photoId: string,
  userId: string,
): Promise<PortResult<PhotoLikes>> {
  const { data, error } = await client
    .from('game_pictures')
    .select('likes, game_picture_likes(player_id)')
    .eq('uuid', photoId)
    .single();
  if (error) return fail(reasonOf(error));
  const photo: Row = isRow(data) ? data : {};
  return ok({
    likes: tally(photo.likes),
    liked: rowObjects(photo.game_picture_likes).some((like) => like.player_id === userId),
  });
}

async function likeOnce(
  client: BackendClient,
  photoId: string,
  like: boolean,
): Promise<LikeAnswer> {
  const user = await requireUser(client);
  if (!user) return fail('signed-out');
  const before = await readLikes(client, photoId, user.id);
  if (!before.ok) return before;
  if (before.liked === like) return ok({ likes: before.likes });
  // The procedure turns the viewer's like over.
  const { error } = await client.rpc('like_game_picture', { picture_uuid: photoId });
  if (error) return fail(reasonOf(error));
  const after = await readLikes(client, photoId, user.id);
  if (after.ok) return ok({ likes: after.likes });
  return ok({ likes: Math.max(0, before.likes + (like ? 1 : -1)) });
}

/** `likeShot`, with one chain per photo for the life of the port. */
export function supabaseLike(client: BackendClient, chains: LikeChains = new Map()) {
  return {
    likeShot(photoId: string, like: boolean): Promise<LikeAnswer> {
      const before = chains.get(photoId) ?? Promise.resolve();
      const call = before.then(() => likeOnce(client, photoId, like));
      // A failed or thrown call must not hold up the next one.
      const tail = call.then(
        () => undefined,
        () => undefined,
      );
      chains.set(photoId, tail);
      void tail.then(() => {
        if (chains.get(photoId) === tail) chains.delete(photoId);
      });
      return call;
    },
  };
}
