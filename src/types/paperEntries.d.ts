// The UI kit's parts the app uses, each imported from its own file so the rest of the kit
// stays out of the bundle. Their types are the kit's own.
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  import TextInput from 'react-native-paper/lib/typescript/components/TextInput/TextInput';

  export type { Props } from 'react-native-paper/lib/typescript/components/TextInput/TextInput';
  export default TextInput;
}

declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import PaperProvider from 'react-native-paper/lib/typescript/core/PaperProvider';

  export default PaperProvider;
}

declare module 'react-native-paper/lib/module/styles/fonts' {
  import configureFonts from 'react-native-paper/lib/typescript/styles/fonts';

  export default configureFonts;
}

declare module 'react-native-paper/lib/module/core/theming' {
  export {
    defaultThemesByVersion,
    ThemeProvider,
  } from 'react-native-paper/lib/typescript/core/theming';
}

declare module 'react-native-paper/lib/module/core/SafeAreaProviderCompat' {
  import SafeAreaProviderCompat from 'react-native-paper/lib/typescript/core/SafeAreaProviderCompat';

  export default SafeAreaProviderCompat;
}

declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  import PortalHost from 'react-native-paper/lib/typescript/components/Portal/PortalHost';

  export default PortalHost;
}
