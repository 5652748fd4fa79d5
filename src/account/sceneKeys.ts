// The sign-in scenes, with the parameters each takes. The shell and the session open some of them
// (login, privacyModal, setName, setSplasName); each key's row in `scenes.ts` loads its screen.
declare module '../core/router' {
  interface SceneKeys {
    /** `value`: a dialling code handed back by the dialling-code picker. */
    login: { value?: string; key?: string } | undefined;
    forgotPassword: { value?: string; key?: string } | undefined;
    verificationCode: { key: 'sms' | 'auth' | 'register' | 'reset' };
    resetPassword: undefined;
    setName: { key: string };
    setSplasName: { key: string; type1?: string };
    register: undefined;
    pricacy: { type: 'polic' | 'service' | 'disclaimer' };
    privacyModal: undefined;
    // The signed-in account's own pages.
    my: undefined;
    information: undefined;
    secruityList: undefined;
    /** `key` "bind": the bound number's page, else the form; `value`: a picked dialling code. */
    binPhone: { key: string; value?: string };
    /** `key` "bind": the bound address's page, else the form. */
    bindEmail: { key: string };
    bindPassword: undefined;
    settingList: undefined;
    aboutUs: { type: 'aboutUs' } | undefined;
    language: undefined;
    dark: undefined;
    message_setting: undefined;
  }
}

export {};
