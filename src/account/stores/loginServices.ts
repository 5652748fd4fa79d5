// What the sign-in store calls of the clients and the session service. It loads with the first
// request, so the store itself, created at start-up, carries none of them.
export { request } from '../../core/http';
export { getUserInfo, hasSessionToken, saveSessionToken } from '../../core/session';
export { loginApi } from '../api/loginApi';
// The account stores' calls load in the same chunk: one chunk of clients for the whole feature.
export { accountApi, isSilentRefusal, passwordErrorOf } from './accountServices';
