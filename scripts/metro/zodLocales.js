// Stands in for zod's index of every locale, which zod's own index re-exports as `z.locales`: the
// app never reads it, and running 300 kB of messages in other languages delays the login screen.
// zod's schemas take their English messages straight from `en.js`, this very module, so errors
// read as before. A `z.locales.xx` other than `en` would be undefined.
export { default as en } from 'zod/v4/locales/en.js';
