import { registerBackgroundHandler } from '.';

// Loaded for its effect by the root module, so the handler is in place before the app registers.
registerBackgroundHandler();
