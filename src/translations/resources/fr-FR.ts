/*
 * The French texts, checked against the shape of the English ones: a key missing here or unknown
 * there fails to compile.
 */
import type enEN from './en-EN';

/**
 * Widens each literal to `string`, since `as const` would otherwise demand the English wording
 * itself; nested groups recurse.
 */
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

const frFR: Texts<typeof enEN> = {
  common_appName: {
    full: 'Velmora zeradivozu',
    initials: 'VLM',
  },
  common_error: "Quelque chose s'est mal passé.",
  screen_example: {
    hello_user: "Salut, je m'appelle {{name}}",
    title: 'Bienvenue sur Le $t(common_appName.full)',
    description:
      "Vous voulez découvrir des fonctionnalités ? Cliquez sur l'un des trois boutons en bas de l'écran. Le premier vous permet d'appeler une API REST. Le deuxième de changer la couleur du thème. Et le troisième de changer la langue",
  },
  error_boundary: {
    title: "Oups ! Quelque chose s'est mal passé.",
    description: 'Nous sommes désolés pour le désagrément. Veuillez réessayer plus tard.',
    cta: "Recharger l'écran",
  },
};

export default frFR;
