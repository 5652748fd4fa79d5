import axios from 'axios';

export const REQUEST_TIMEOUT_MS = 60000;

// One instance per service, made once for the run.
export const mainClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
export const authClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
export const rootClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
