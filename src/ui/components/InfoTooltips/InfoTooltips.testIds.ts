import { TooltipWithInfoButtonTestID } from '@/ui/components/TooltipWithInfoButton';

// The ready tooltips give no suffix of their own, so all their icons share one identifier.
export const InfoTooltipsTestID = {
  Icon: TooltipWithInfoButtonTestID.InfoButton,
  Popup: TooltipWithInfoButtonTestID.Modal,
} as const;
