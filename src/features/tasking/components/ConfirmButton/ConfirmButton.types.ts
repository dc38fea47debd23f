// The price button's own kinds, apart from the kit's button kinds.
export enum ButtonTypes {
  Default = 'default',
  Dark = 'dark',
}
