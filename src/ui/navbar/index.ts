export { BarLink } from './BarLink';
export { NavBar } from './NavBar';
export type { NavBarProps } from './NavBar';
export { navbarTitle, AGREEMENT_SCENE, TAB_SCENES } from './navbarTitle';
export { onBack, setBackAction, SIGN_OUT_SCENES } from './onBack';
export { onLogout, navbarSignOutRemovals } from './onLogout';
export { useNavbar, setNavbar } from './useNavbar';
export type { NavbarPayload } from './useNavbar';
