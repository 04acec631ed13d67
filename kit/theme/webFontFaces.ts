// Generated from each @fontsource package's CSS for the weight: one entry per
// subset, the file and the characters it covers. Latin comes first.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets the bundler packs */
import type { FontName } from './tokens';

export type WebFontSubset = { subset: string; file: number; unicodeRange: string };

export const webFontFaces: Readonly<Record<FontName, readonly WebFontSubset[]>> = {
  BricolageGrotesque_800ExtraBold: [
    {
      subset: 'latin',
      file: require('@fontsource/bricolage-grotesque/files/bricolage-grotesque-latin-800-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/bricolage-grotesque/files/bricolage-grotesque-vietnamese-800-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/bricolage-grotesque/files/bricolage-grotesque-latin-ext-800-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
  BricolageGrotesque_700Bold: [
    {
      subset: 'latin',
      file: require('@fontsource/bricolage-grotesque/files/bricolage-grotesque-latin-700-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/bricolage-grotesque/files/bricolage-grotesque-vietnamese-700-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/bricolage-grotesque/files/bricolage-grotesque-latin-ext-700-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
  Inter_400Regular: [
    {
      subset: 'latin',
      file: require('@fontsource/inter/files/inter-latin-400-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'cyrillic-ext',
      file: require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2') as number,
      unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    },
    {
      subset: 'cyrillic',
      file: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2') as number,
      unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    },
    {
      subset: 'greek-ext',
      file: require('@fontsource/inter/files/inter-greek-ext-400-normal.woff2') as number,
      unicodeRange: 'U+1F00-1FFF',
    },
    {
      subset: 'greek',
      file: require('@fontsource/inter/files/inter-greek-400-normal.woff2') as number,
      unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
  Inter_500Medium: [
    {
      subset: 'latin',
      file: require('@fontsource/inter/files/inter-latin-500-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'cyrillic-ext',
      file: require('@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2') as number,
      unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    },
    {
      subset: 'cyrillic',
      file: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2') as number,
      unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    },
    {
      subset: 'greek-ext',
      file: require('@fontsource/inter/files/inter-greek-ext-500-normal.woff2') as number,
      unicodeRange: 'U+1F00-1FFF',
    },
    {
      subset: 'greek',
      file: require('@fontsource/inter/files/inter-greek-500-normal.woff2') as number,
      unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/inter/files/inter-vietnamese-500-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
  Inter_600SemiBold: [
    {
      subset: 'latin',
      file: require('@fontsource/inter/files/inter-latin-600-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'cyrillic-ext',
      file: require('@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2') as number,
      unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    },
    {
      subset: 'cyrillic',
      file: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2') as number,
      unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    },
    {
      subset: 'greek-ext',
      file: require('@fontsource/inter/files/inter-greek-ext-600-normal.woff2') as number,
      unicodeRange: 'U+1F00-1FFF',
    },
    {
      subset: 'greek',
      file: require('@fontsource/inter/files/inter-greek-600-normal.woff2') as number,
      unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/inter/files/inter-vietnamese-600-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
  Inter_700Bold: [
    {
      subset: 'latin',
      file: require('@fontsource/inter/files/inter-latin-700-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'cyrillic-ext',
      file: require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2') as number,
      unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    },
    {
      subset: 'cyrillic',
      file: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2') as number,
      unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    },
    {
      subset: 'greek-ext',
      file: require('@fontsource/inter/files/inter-greek-ext-700-normal.woff2') as number,
      unicodeRange: 'U+1F00-1FFF',
    },
    {
      subset: 'greek',
      file: require('@fontsource/inter/files/inter-greek-700-normal.woff2') as number,
      unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
  GeistMono_500Medium: [
    {
      subset: 'latin',
      file: require('@fontsource/geist-mono/files/geist-mono-latin-500-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'cyrillic-ext',
      file: require('@fontsource/geist-mono/files/geist-mono-cyrillic-ext-500-normal.woff2') as number,
      unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    },
    {
      subset: 'cyrillic',
      file: require('@fontsource/geist-mono/files/geist-mono-cyrillic-500-normal.woff2') as number,
      unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    },
    {
      subset: 'symbols2',
      file: require('@fontsource/geist-mono/files/geist-mono-symbols2-500-normal.woff2') as number,
      unicodeRange: 'U+2000-2001,U+2004-2008,U+200A,U+23B8-23BD,U+2500-259F',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/geist-mono/files/geist-mono-vietnamese-500-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/geist-mono/files/geist-mono-latin-ext-500-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
  GeistMono_600SemiBold: [
    {
      subset: 'latin',
      file: require('@fontsource/geist-mono/files/geist-mono-latin-600-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'cyrillic-ext',
      file: require('@fontsource/geist-mono/files/geist-mono-cyrillic-ext-600-normal.woff2') as number,
      unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    },
    {
      subset: 'cyrillic',
      file: require('@fontsource/geist-mono/files/geist-mono-cyrillic-600-normal.woff2') as number,
      unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    },
    {
      subset: 'symbols2',
      file: require('@fontsource/geist-mono/files/geist-mono-symbols2-600-normal.woff2') as number,
      unicodeRange: 'U+2000-2001,U+2004-2008,U+200A,U+23B8-23BD,U+2500-259F',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/geist-mono/files/geist-mono-vietnamese-600-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/geist-mono/files/geist-mono-latin-ext-600-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
  GeistMono_700Bold: [
    {
      subset: 'latin',
      file: require('@fontsource/geist-mono/files/geist-mono-latin-700-normal.woff2') as number,
      unicodeRange:
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    },
    {
      subset: 'cyrillic-ext',
      file: require('@fontsource/geist-mono/files/geist-mono-cyrillic-ext-700-normal.woff2') as number,
      unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    },
    {
      subset: 'cyrillic',
      file: require('@fontsource/geist-mono/files/geist-mono-cyrillic-700-normal.woff2') as number,
      unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    },
    {
      subset: 'symbols2',
      file: require('@fontsource/geist-mono/files/geist-mono-symbols2-700-normal.woff2') as number,
      unicodeRange: 'U+2000-2001,U+2004-2008,U+200A,U+23B8-23BD,U+2500-259F',
    },
    {
      subset: 'vietnamese',
      file: require('@fontsource/geist-mono/files/geist-mono-vietnamese-700-normal.woff2') as number,
      unicodeRange:
        'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/geist-mono/files/geist-mono-latin-ext-700-normal.woff2') as number,
      unicodeRange:
        'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    },
  ],
};
