// Jest runs on Node, whose FormData turns a file record into text, and axios keeps the FormData it
// finds when it loads. Import this module before anything that loads axios: it puts the phone's
// FormData in place.
export interface NativeFormPart {
  fieldName: string;
  uri?: string;
  type?: string;
  name?: string;
}

export interface NativeFormData {
  getParts(): NativeFormPart[];
}

const { default: NativeFormDataClass } = require('react-native/Libraries/Network/FormData') as {
  default: new () => NativeFormData;
};

global.FormData = NativeFormDataClass as unknown as typeof FormData;

/** The parts of a body sent as the phone's form data. */
export const formParts = (body: unknown): NativeFormPart[] => {
  if (!(body instanceof NativeFormDataClass)) {
    throw new Error('The body is not form data');
  }
  return body.getParts();
};
