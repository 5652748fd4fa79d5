import { installTestHooks } from '../platform/testHooks';
import { authRequest } from './authRequest';
import { request } from './request';
import { rootRequest } from './rootRequest';

// Browser tests call the clients directly (only in builds with test hooks).
installTestHooks({ request, authRequest, rootRequest });
