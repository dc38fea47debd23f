export const PopoverTestID = {
  // The touchable the bubble's arrow points at.
  Trigger: 'PopoverTestIDTrigger',
  TriggerIcon: 'PopoverTestIDTriggerIcon',
  Close: 'PopoverTestIDClose',
} as const;
