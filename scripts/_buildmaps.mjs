import path from 'node:path';
import { exportWeb } from './exportWeb.mjs';
const root = path.resolve(import.meta.dirname, '..');
const u = 'http://127.0.0.1:4110/';
await exportWeb({ root, outputDir: 'dist-bench', extraArgs: ['--source-maps'], env: {
  EXPO_PUBLIC_BASE_URL: `${u}main/api/`, EXPO_PUBLIC_PAYMENT_URL: `${u}payment/api/`, EXPO_PUBLIC_NOTIFY_URL: `${u}notify/api/`,
  EXPO_PUBLIC_TN_BASE_URL: `${u}graphql`, EXPO_PUBLIC_SOCKET_URL: 'http://127.0.0.1:4111/', EXPO_PUBLIC_PAYMENT_SOCKET_URL: 'http://127.0.0.1:4112/' } });
