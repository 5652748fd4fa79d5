import type { enTranslations } from './en';

// The same tree with every leaf widened to a plain string.
export type DeepStringLeaves<T> = {
  [K in keyof T]: T[K] extends string ? string : DeepStringLeaves<T[K]>;
};

// The shape every table must have: the English key tree, exactly.
export type Translations = DeepStringLeaves<typeof enTranslations>;

// Dotted paths to the leaves of a tree, e.g. 'invites.inviteJoin.success.text2'.
export type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type TranslationKey = LeafPaths<Translations>;
