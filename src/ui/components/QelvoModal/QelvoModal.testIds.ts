export const ModalTestID = {
  Container: 'QelvoModal',
  CloseButton: 'QelvoModalCloseButton',
  Header: 'QelvoModalHeader',
  BottomCloseButton: 'QelvoModalButtomCloseButton',
  Sheet: 'QelvoModalSheet',
} as const;
