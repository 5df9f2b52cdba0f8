// What `__variants__/current` resolves to in a bundle of this edition.
export { default as currentEdition } from './config';
