// The consent is written in simplified Chinese for every language; only its two links are
// translated.
export const consentTexts = {
  title: '用户协议及隐私政策',
  lead: '欢迎使用KELVO人事管理！为了更好地保障您的个人权益，请务必审慎阅读',
  and: '和',
  rest: '的所有内容，了解我们所提供的服务和我们是如何收集、使用、披露和保护您的个人信息，以及您所享有的相关权利。',
  agreement: `当您点击“同意”的行为即表示您已充分阅读、理解并同意接受以上协议的全部内容。${' '.repeat(16)}`,
  agree: '同意',
  disagree: '不同意',
} as const;
