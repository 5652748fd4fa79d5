export { Avatar, avatarRadius } from './Avatar';
export type { AvatarProps } from './Avatar';
export { substrName } from './initials';
export { platformLogos } from './logos';
