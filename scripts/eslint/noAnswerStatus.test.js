/**
 * @jest-environment node
 */
/* global describe, test */
const path = require('path');

const { RuleTester } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');

const rule = require('./noAnswerStatus');

// The TypeScript parser the lint itself uses (the Expo config brings it).
const tsParser = [expoConfig]
  .flat(Infinity)
  .map((block) => block.languageOptions?.parser)
  .find(Boolean);

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const fixtures = path.join(__dirname, 'fixtures');
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { projectService: true, tsconfigRootDir: fixtures },
  },
});

const filename = path.join(fixtures, 'file.ts');
const header = `
import axios, { type AxiosError, type AxiosResponse } from 'axios';
import type { SerializedApiError } from '../../../src/utils/serializedApiError';
declare const api: { get: (path: string) => Promise<AxiosResponse<unknown>> };
`;
const withHeader = (code) => ({ code: `${header}${code}`, filename });
const refused = (code, errors = 1) => ({
  ...withHeader(code),
  errors: Array.from({ length: errors }, () => ({ messageId: 'status' })),
});

tester.run('no-answer-status', rule, {
  valid: [
    // Other records have a status of their own.
    withHeader(`declare const order: { status: 'PAID' }; export const s = order.status;`),
    withHeader(`declare const result: { status: string }; export const s = result.status;`),
    withHeader(`declare const got: { status?: number } | null; export const s = got?.status;`),
    withHeader(`declare const order: { status: 'PAID' }; let s; ({ status: s } = order);`),
    withHeader(
      `const key = 'data' as const; export const read = async () => (await api.get('/x'))[key];`,
    ),
    // Another field of an answer.
    withHeader(`export const read = async () => (await api.get('/x')).data;`),
    // A value of unknown kind is read through the one reader.
    withHeader(`declare const failure: unknown; export const s = String(failure);`),
  ],
  invalid: [
    refused(
      `export const read = async () => { const got = await api.get('/x'); return got.status; };`,
    ),
    refused(
      `export const read = async () => { const result = await api.get('/x'); return result['status']; };`,
    ),
    refused(`export const read = async () => (await api.get('/x')).status;`),
    refused(
      `export const read = async () => { const { status } = await api.get('/x'); return status; };`,
    ),
    refused(`export const read = ({ status }: AxiosResponse) => status;`),
    refused(
      `declare const failure: AxiosError; export const s = [failure.status, failure.response?.status];`,
      2,
    ),
    refused(
      `declare const failure: AxiosError; export const { response: { status } = {} as AxiosResponse } = failure;`,
    ),
    refused(
      `export const read = async () => { let status; ({ status } = await api.get('/x')); return status; };`,
    ),
    refused(
      `const key = 'status' as const; export const read = async () => (await api.get('/x'))[key];`,
    ),
    refused(
      `declare const rejected: SerializedApiError | undefined; export const s = rejected?.status;`,
    ),
    refused(
      `export const read = (thrown: unknown) => axios.isAxiosError(thrown) && thrown.response?.status;`,
    ),
  ],
});
