// Confirming the signed-in user's e-mail with the identity service.
export * from './mutations';
