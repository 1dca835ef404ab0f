// Log-in, SMS codes and registration.

import { randomUUID } from 'node:crypto';
import { toText } from '../json.mjs';
import { guardianByPhone } from '../records.mjs';
import { SMS_CODE } from '../seed.mjs';
import { PHONE, fail, nextId, nowText, ok, reordered } from './reply.mjs';

/**
 * The token is a random UUID without its dashes, 32 hex characters, kept in state.tokens as the
 * key to the phone. Each log-in adds an entry and leaves earlier ones, so a guardian can hold
 * several tokens at once.
 */
function issueToken(state, phone) {
  const token = randomUUID().replaceAll('-', '');
  state.tokens.set(token, phone);
  return token;
}

/**
 * The format is tested before the lookup, so a 10-digit number gets the format message rather than
 * the "not registered" one.
 */
function codeToken({ state, body }) {
  const phone = toText(body.phone);
  if (!PHONE.test(phone)) return fail('请输入正确的手机号');
  if (!guardianByPhone(state, phone)) return fail('该手机号未注册，请先注册');
  if (toText(body.code) !== SMS_CODE) return fail('验证码错误或已过期');
  return ok(issueToken(state, phone), '登录成功');
}

/**
 * An unknown username and a wrong password share one message. The token is tied to the stored
 * guardian.phone, not to the text that was sent.
 */
function passwordToken({ state, body }) {
  const guardian = guardianByPhone(state, toText(body.username));
  if (!guardian || guardian.password !== toText(body.password)) return fail('用户名或密码错误');
  return ok(issueToken(state, guardian.phone), '登录成功');
}

/**
 * Nothing is sent or stored here: codeToken later compares against the fixed SMS_CODE.
 */
function loginCode({ state, query }) {
  const phone = toText(query.phone);
  if (!PHONE.test(phone)) return fail('手机号格式不正确');
  // The guardians' app is channel 2; other channels log in elsewhere.
  if (toText(query.chanelType) !== '2') return fail('登录渠道不正确');
  if (!guardianByPhone(state, phone)) return fail('该手机号未注册，请先注册');
  return ok(null, '验证码已发送，请注意查收');
}

/**
 * The reverse of loginCode: a phone that already has a guardian is refused.
 */
function registerCode({ state, query }) {
  const phone = toText(query.phone);
  if (!PHONE.test(phone)) return reordered(fail('手机号格式不正确'));
  if (guardianByPhone(state, phone)) return reordered(fail('该手机号已注册，请直接登录'));
  return reordered(ok(null, '验证码已发送，请注意查收'));
}

function register({ state, body }) {
  const phone = toText(body.phone);
  const password = toText(body.password);
  if (!PHONE.test(phone)) return reordered(fail('手机号格式不正确'));
  if (toText(body.code) !== SMS_CODE) return reordered(fail('验证码错误或已过期'));
  // Only ASCII letters and digits pass, so abc_12 is refused just as the shorter abc12 is.
  if (!/^[a-zA-Z0-9]{6,}$/.test(password)) return reordered(fail('密码不能少于6位'));
  if (password !== toText(body.passwordConfirm)) return reordered(fail('两次输入密码不一致'));
  if (guardianByPhone(state, phone)) return reordered(fail('该手机号已注册，请直接登录'));
  // Reached only when no guardian has this phone, which keeps phones unique here; bindings, orders
  // and tokens all refer to a guardian by phone.
  state.guardians.push({
    id: nextId(state, 'seq'),
    phone,
    password,
    name: toText(body.userName) || phone,
    createTime: nowText(),
  });
  return reordered(ok(null, '注册成功'));
}

export const accountRoutes = [
  { method: 'POST', path: '/jwt/codeToken', auth: false, handle: codeToken },
  { method: 'POST', path: '/jwt/mobileToken', auth: false, handle: passwordToken },
  { method: 'GET', path: '/user/getGuardianLoginCode', auth: false, handle: loginCode },
  { method: 'GET', path: '/guardian/getGuardianRegistCode', auth: false, handle: registerCode },
  { method: 'POST', path: '/guardian/regist', auth: false, handle: register },
];
