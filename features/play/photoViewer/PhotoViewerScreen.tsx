// One shot of a game, large, on a dark full screen: who took it and when, its likes,
// and a menu to report, block, unblock or delete.
import { Image, Platform, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner } from '@/kit/Banner';
import { ListRow } from '@/kit/cards/ListRow';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { Chip } from '@/kit/controls/Chip';
import { IconButton } from '@/kit/controls/IconButton';
import { Icon } from '@/kit/Icon';
import { PressableFrame } from '@/kit/PressableFrame';
import { statusBarInset } from '@/kit/scaffoldMath';
import { reportNote } from '@/kit/sheets/menuLook';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost, SheetOverlay } from '@/kit/sheets/SheetHost';
import { MenuGroup } from '@/kit/sheets/sheetPanelParts';
import { PhotoViewerSkeleton } from '@/kit/skeletons/screenSkeletons';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { NoticeToast } from '@/shell/notice/NoticeToast';

import { loadedRatio, offersReport, viewerCopy } from './photoViewerView';
import { usePhotoViewerScreen, type PhotoViewerScreenModel } from './usePhotoViewerScreen';

/**
 * The hook's result is handed whole to each part below, so the parts of one render all work from
 * the same snapshot.
 */
type Viewer = PhotoViewerScreenModel;

const SIDE = 20;
const GAP = 14;
/**
 * Height of the top row, and also the width of the spacer that takes the menu button's place.
 */
const TOP_H = 44;
/**
 * Added to the device's bottom inset, not used instead of it: an inset of 34 gives 70 below the
 * foot.
 */
const FOOT_BOTTOM = 36;
const AVATAR_PX = 40;
const PHOTO_RADIUS = 16;

/**
 * Close is there in every state, so the user can leave while loading or after an error. The
 * counter needs a loaded shot, and the menu button needs an openMenu action. Without the spacer,
 * space-between would have only two children and would push the counter to the right edge.
 */
function ViewerTop({ viewer }: { viewer: Viewer }) {
  return (
    <View
      style={{
        height: TOP_H,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <IconButton
        icon="x"
        variant="filled"
        label={viewerCopy.close}
        trackId="viewer_top_on_close"
        onPress={viewer.close}
      />
      {viewer.view ? <Chip icon="image-square" label={viewer.view.counter} /> : null}
      {viewer.openMenu ? (
        <IconButton
          icon="dots-three"
          variant="filled"
          label={viewerCopy.more}
          trackId="viewer_top_on_more"
          onPress={viewer.openMenu}
        />
      ) : (
        <View style={{ width: TOP_H }} />
      )}
    </View>
  );
}

/**
 * Draws the image of a loaded shot in the frame the model gives it. The image is keyed by attempt,
 * because the same uri in the same element would not load again; a new key mounts a new image and
 * starts a new load.
 */
function ViewerPhoto({ viewer }: { viewer: Viewer }) {
  const { view, frame, photo, attempt } = viewer;
  if (!view) return null;
  // This retry reloads just the image; the game detail is already here.
  if (photo === 'failed') return <Banner message={viewerCopy.loadFailed} onRetry={viewer.retry} />;
  // The image stays mounted under the skeleton while pending, since it has to be mounted to report
  // its load. The load event then yields the ratio, for example 400 by 500 gives 0.8, and an event
  // without a size gives 0, which the store replaces with PHOTO_RATIO.
  return (
    <View
      style={{
        width: frame.width,
        height: frame.height,
        borderRadius: PHOTO_RADIUS,
        overflow: 'hidden',
      }}
    >
      <Image
        key={attempt}
        source={{ uri: view.shot.url }}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={viewerCopy.photo}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        onLoad={(event) => viewer.shown(loadedRatio(event.nativeEvent))}
        onError={viewer.failed}
      />
      {photo === 'pending' ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <PhotoViewerSkeleton />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the height left between the top row and the foot and reports it for sizing the photo.
 * Because the box is stretched by flex and not by its content, a change of photo frame does not
 * change the measured area and start a loop.
 */
function PhotoArea({ viewer }: { viewer: Viewer }) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    viewer.measure({ width, height });
  };
  // The two error banners differ in what they repeat: reload fetches the game again, while retry
  // in ViewerPhoto repeats only the image. A missing shot gets a neutral banner without a retry.
  // Whatever status remains falls through to the skeleton.
  let content;
  if (viewer.status === 'ready') content = <ViewerPhoto viewer={viewer} />;
  else if (viewer.status === 'error')
    content = <Banner message={viewerCopy.loadFailed} onRetry={viewer.reload} />;
  else if (viewer.status === 'missing')
    content = <Banner tone="neutral" message={viewerCopy.missing} />;
  else content = <PhotoViewerSkeleton />;
  // Keyed by attempt like the image, so a retry also rebuilds this box and it reports its layout
  // anew; the store drops a size equal to the one it holds.
  return (
    <View
      key={viewer.attempt}
      onLayout={onLayout}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' }}
    >
      {content}
    </View>
  );
}

/**
 * The author button is disabled when the model gives no openAuthor, yet it still shows the handle
 * and time. The like button's trackId names what the press will do, so a shot already liked sends
 * unlike_photo.
 */
function ViewerFoot({ viewer }: { viewer: Viewer }) {
  const { view } = viewer;
  // No shot means no author and no likes, so loading, error and missing states have no foot.
  if (!view) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View style={{ flex: 1 }}>
        <PressableFrame
          trackId="photo_author"
          role="button"
          label={viewerCopy.authorLabel(view.handle, view.when)}
          disabled={!viewer.openAuthor}
          onPress={viewer.openAuthor}
          pad={[0, 0]}
          gap={10}
          radius={AVATAR_PX / 2}
          fill="transparent"
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            <Avatar uri={view.shot.avatarUrl ?? undefined} name={view.name} size={AVATAR_PX} />
            <View style={{ flex: 1 }}>
              <RoleText role="subhead" numberOfLines={1}>
                {view.handle}
              </RoleText>
              <RoleText role="caption" color={colors.fg2} numberOfLines={1}>
                {view.when}
              </RoleText>
            </View>
          </View>
        </PressableFrame>
      </View>
      <PressableFrame
        trackId={view.liked ? 'unlike_photo' : 'like_photo'}
        role="button"
        label={viewerCopy.likeLabel(view.liked, view.likes)}
        onPress={viewer.like}
        pad={[8, 12]}
        gap={6}
        radius={20}
        fill="transparent"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Icon
            name={view.liked ? 'heart-fill' : 'heart'}
            size={22}
            color={view.liked ? colors.accent : colors.fg1}
          />
          <RoleText role="subhead">{String(view.likes)}</RoleText>
        </View>
      </PressableFrame>
    </View>
  );
}

/**
 * Asks before the delete runs. Dismissing the host, closing the sheet and the cancel action share
 * one onClose, so each way out leaves the same state; only the danger action reaches onConfirm.
 */
function ViewerDeleteSheet({ viewer }: { viewer: Viewer }) {
  const del = viewer.deleteShot;
  if (!del.open) return null;
  return (
    <SheetHost onDismiss={del.onClose}>
      <Sheet
        title={viewerCopy.deleteTitle}
        body={viewerCopy.deleteBody}
        onClose={del.onClose}
        actions={[
          {
            id: 'viewer_delete_sheet_on_confirm',
            label: viewerCopy.deleteConfirm,
            variant: 'danger',
            onPress: del.onConfirm,
          },
          {
            id: 'viewer_delete_sheet_on_close',
            label: viewerCopy.deleteCancel,
            onPress: del.onClose,
          },
        ]}
      />
    </SheetHost>
  );
}

/**
 * Lists the rows the model has prepared, each tracked under its own key, such as
 * viewer_menu_block. The report note follows from those rows, so a menu holding only the delete
 * row passes false to reportNote.
 */
function ViewerMenu({ viewer }: { viewer: Viewer }) {
  const { menu } = viewer;
  // The open flag alone is not enough: the menu is about one shot, so it also goes away when that
  // shot is no longer in view.
  if (!menu.open || !viewer.view) return null;
  // Rows are divided from the next one and not from the end: of three rows, indexes 0 and 1 get a
  // divider and index 2 does not.
  return (
    <SheetOverlay onDismiss={viewer.closeMenu}>
      <Sheet
        title={menu.title}
        body={reportNote(offersReport(menu.rows))}
        onClose={viewer.closeMenu}
      >
        <MenuGroup>
          {menu.rows.map((row, at) => (
            <ListRow
              key={row.key}
              trackId={`viewer_menu_${row.key}`}
              icon={row.icon}
              title={row.label}
              raised
              danger={row.danger}
              divider={at < menu.rows.length - 1}
              onPress={row.onPress}
            />
          ))}
        </MenuGroup>
        <Button variant="secondary" trackId="viewer_menu_on_close" onPress={viewer.closeMenu}>
          {viewerCopy.menuCancel}
        </Button>
      </Sheet>
    </SheetOverlay>
  );
}

/**
 * Calls the hook once and lays the parts out in a padded column, where flex gives the photo area
 * the height the others leave. The toast sits between photo and foot, so a notice shows without
 * leaving the viewer. The two sheets come after the column and outside it, which draws them over
 * the content and keeps the side padding off them.
 */
export function PhotoViewerScreen() {
  const viewer = usePhotoViewerScreen();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <View
        style={{
          flex: 1,
          paddingHorizontal: SIDE,
          paddingTop: statusBarInset(insets.top, Platform.OS) + 4,
          paddingBottom: FOOT_BOTTOM + insets.bottom,
          gap: GAP,
        }}
      >
        <ViewerTop viewer={viewer} />
        <PhotoArea viewer={viewer} />
        <NoticeToast notice={viewer.notice} />
        <ViewerFoot viewer={viewer} />
      </View>
      <ViewerDeleteSheet viewer={viewer} />
      <ViewerMenu viewer={viewer} />
    </View>
  );
}
