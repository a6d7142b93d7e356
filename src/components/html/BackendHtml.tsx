import RenderHTML, {
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { fontFamily } from '@/assets/fontFamily';

import { cleanBackendHtml } from './cleanBackendHtml';

// Nothing that could load or run: the notes are display-only text.
const IGNORED_TAGS = [
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'iframe',
  'object',
  'embed',
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const bold: TextStyle = { fontFamily: fontFamily.poppins_Bold, fontWeight: '700' };
const tagsStyles: MixedStyleRecord = { b: bold, strong: bold };

// A link draws as its text: a press opens nothing.
const InertLink: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} onPress={undefined} />
);
const NothingDrawn: CustomBlockRenderer = () => null;

const renderers = { a: InertLink, img: NothingDrawn };

type Props = {
  html: string | null | undefined;
  baseStyle?: TextStyle;
};

/** The backend's notes, cleaned and drawn as HTML, with links inert and no remote content. */
export const BackendHtml = memo(function BackendHtml({ html, baseStyle }: Props) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: cleanBackendHtml(html) }}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderers={renderers}
      defaultTextProps={{ selectable: false }}
    />
  );
});
