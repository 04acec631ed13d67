// The logo's box: it carries the logo's accessibility, which the canvas can't
// hold on web (there it is a plain <svg> that takes no React Native props).
import { View } from 'react-native';

import { styled } from '@/kit/styled';

export const LogoBox = styled(
  View,
  (p: { $width: number; $height: number }) => ({ width: p.$width, height: p.$height }),
  'LogoBox',
);
