// The delivery configurations are read only by the delivery settings screen, and only while it
// is focused: the flag is part of the key, so an unfocused screen holds no list.
export const deliveryConfigKeys = {
  all: ['deliveryConfigs'] as const,
  list: (focused: boolean) => [...deliveryConfigKeys.all, focused] as const,
};
