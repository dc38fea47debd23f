export * from './GuestMessage';
