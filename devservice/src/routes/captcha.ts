/*
 * Serves a browser script and the endpoint that its button calls. The script defines a global
 * constructor whose show method puts a small dialog on the page. Pressing the button posts the
 * application id to api/answer, resolved against the script's own address, so both routes must
 * stay under the same base path. A good answer reaches the page's callback with ret 0, a ticket
 * and a randstr; a refused or failed request reaches it with ret 1 and both texts empty.
 */
import type { RouteModule } from '../hosts/standIn';
import { stateOf } from '../guards';
import { issueCaptcha } from '../signIn';

// A stand-in for the web CAPTCHA's script: the same global constructor and callback, with a
// visible puzzle of one button. Its answers are the only ones the SMS code request accepts.
const script = String.raw`(function () {
  var base = new URL('.', document.currentScript ? document.currentScript.src : location.href).href;
  function TencentCaptcha(appId, callback) {
    this.appId = String(appId);
    this.callback = callback;
  }
  TencentCaptcha.prototype.show = function () {
    var self = this;
    var box = document.createElement('div');
    box.className = 'tcaptcha-transform';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Security check');
    box.style.cssText = 'position:fixed;left:50%;top:40%;width:140px;margin-left:-70px;' +
      'padding:10px;background:#fff;border:1px solid #ccd;border-radius:6px;' +
      'font:12px sans-serif;text-align:center;transform-origin:center top';
    var note = document.createElement('p');
    note.textContent = 'Security check';
    note.style.margin = '0 0 8px';
    var verify = document.createElement('button');
    verify.type = 'button';
    verify.id = 'captcha-verify';
    verify.textContent = 'I am human';
    verify.style.cssText = 'padding:6px 10px;background:#3CA0AE;color:#fff;border:0;border-radius:4px';
    var done = function (answer) {
      if (box.parentNode) box.parentNode.removeChild(box);
      self.callback(answer);
    };
    verify.onclick = function () {
      verify.disabled = true;
      fetch(base + 'api/answer', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ appId: self.appId })
      })
        .then(function (reply) { if (!reply.ok) throw new Error('refused'); return reply.json(); })
        .then(function (answer) {
          done({ ret: 0, ticket: answer.ticket, randstr: answer.randstr, appid: self.appId });
        })
        .catch(function () { done({ ret: 1, ticket: '', randstr: '' }); });
    };
    box.appendChild(note);
    box.appendChild(verify);
    document.body.appendChild(box);
  };
  window.TencentCaptcha = TencentCaptcha;
})();
`;

/**
 * Exactly ten digits, as text. The script converts its id with String first, so a page may pass a
 * number.
 */
const answerSchema = {
  type: 'object',
  required: ['appId'],
  properties: { appId: { type: 'string', pattern: '^[0-9]{10}$' } },
} as const;

export const captchaRoutes: RouteModule = async (app) => {
  // The type is set by hand because Fastify sends a bare string as plain text, which is not a
  // script type.
  app.get('/TCaptcha.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(script),
  );
  // The returned object becomes the JSON from which the script reads ticket and randstr, so
  // renaming either breaks the dialog.
  app.post<{ Body: { appId: string } }>(
    '/api/answer',
    { schema: { body: answerSchema } },
    async (request) => issueCaptcha(stateOf(request), request.body.appId),
  );
};
