export const ModalTestID = {
  Container: 'QelvoModal',
  CloseButton: 'QelvoModalCloseButton',
  Header: 'QelvoModalHeader',
  BottomCloseButton: 'QelvoModalButtomCloseButton',
  Backdrop: 'QelvoModalBackdrop',
  Sheet: 'QelvoModalSheet',
} as const;
