// Opens the play-area map over the create form, once per visit of the form.
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { geoMapHref } from '@/shell/routing/hrefs';

/**
 * Pushes the map only while the form is the focused screen; a second tap while
 * the map is already on its way does nothing. The form regaining focus re-arms it.
 */
export function useOpenArea(): () => void {
  const router = useRouter();
  const navigation = useNavigation();
  const opening = useRef(false);

  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  return useCallback(() => {
    if (opening.current || !navigation.isFocused()) return;
    opening.current = true;
    router.push(geoMapHref);
  }, [router, navigation]);
}
