/*
 * Serves sign-up over HTTP: it hands out a challenge, takes it back with the account data, creates
 * an account whose address is unconfirmed and mails a link whose page settles the confirmation.
 * One RegisterChallenges and one EmailVerification are built when the routes are registered and
 * shared by the handlers, so what one route issues or sends another can check. Refusals of the
 * JSON routes are shaped by refuse, whereas the mailed link opens in a browser and is answered
 * with an HTML page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { normalizeEmail } from '../accounts';
import { spendPasswordCheck } from '../passwords';
import { bodyObject, textField } from '../body';
import { EmailVerification, VERIFY_EMAIL_PATH, type VerifyOutcome } from '../email_verification';
import { ApiError } from '../errors';
import { MailOutbox } from '../mail_outbox';
import { RegisterChallenges, RetryLaterError, registrationSettingsFromEnv } from '../registration';

/**
 * Anchored at both ends, so the whole name has to match: "ab" is too short, "a.b" holds a
 * character outside the set, "a_b" passes.
 */
const SIGN_UP_USERNAME = /^[a-zA-Z0-9_-]{3,32}$/;
const MIN_PASSWORD = 6;

/** The service's own address as the client reached it, for links in mails (no trailing "/"). */
function ownBaseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function refuse(reply: FastifyReply, error: ApiError): FastifyReply {
  // Only RetryLaterError carries a waiting time, so only that kind gets the header. It has to be
  // set before send, which finishes the reply.
  if (error instanceof RetryLaterError) reply.header('retry-after', String(error.retryAfterSeconds));
  return reply.code(error.status).send({ ok: false, error: error.message, code: error.code });
}

/**
 * Replaces the five characters with meaning in HTML by numeric references; a less-than sign
 * becomes the reference with number 60. It is a single pass over the original text, so the
 * ampersand of a reference just produced is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Each case returns and there is no default, so under strict type checks a new outcome kind is
 * reported here until it gets a page of its own.
 */
function verifyPage(outcome: VerifyOutcome): { status: number; title: string; text: string } {
  switch (outcome.kind) {
    case 'confirmed':
      return {
        status: 200,
        title: 'Address confirmed',
        text: `The address ${outcome.email} is confirmed. You can sign in to Pellmar now.`,
      };
    case 'already':
      return {
        status: 200,
        title: 'Already confirmed',
        text: `The address ${outcome.email} is already confirmed. You can sign in to Pellmar.`,
      };
    case 'taken':
      return {
        status: 409,
        title: 'Address already in use',
        text: `The address ${outcome.email} was confirmed for another account first. Sign up with another address.`,
      };
    case 'expired':
      return {
        status: 410,
        title: 'Link expired',
        text: 'This link has expired. Ask the app to send the email again and follow the new link.',
      };
    case 'changeTaken':
      return {
        status: 409,
        title: 'Address in use',
        text: `The address ${outcome.email} is used by another account now, so it was not made yours.`,
      };
    case 'unknown':
      return {
        status: 404,
        title: 'Link not valid',
        text: 'This link is not valid. Check that you opened the whole link from the latest email.',
      };
  }
}

/**
 * Title and text are escaped here, where they enter the markup, so callers pass plain text. Text
 * escaped beforehand would show its references literally.
 */
function htmlPage(title: string, text: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:32rem;margin:4rem auto;padding:0 1rem;line-height:1.5}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>
`;
}

function tooManySignUps(seconds: number): RetryLaterError {
  return new RetryLaterError(
    seconds,
    'Too many sign-ups from this network. Try again later.',
    'too_many_attempts',
  );
}

/**
 * Sign-up by e-mail: the proof-of-work challenge, the sign-up itself (an account that cannot sign in
 * until its address is confirmed), the confirmation link and sending it again. Challenges and sign-ups
 * are limited per network address; an address belongs to whoever confirms it first.
 */
export function registrationRoutes(app: FastifyInstance): void {
  const { db, accounts } = app.service;
  const challenges = new RegisterChallenges(db, registrationSettingsFromEnv(process.env));
  const verification = new EmailVerification(db, accounts, new MailOutbox(db, (line) => console.log(line)));

  app.get('/api/mobile/register/challenge', (request, reply) => {
    // take gives undefined when the request may go on, and otherwise the number of seconds to
    // wait.
    const wait = app.service.signUp.take('challenge', request.ip);
    if (wait !== undefined) return refuse(reply, tooManySignUps(wait));
    return {
      ok: true,
      challenge: challenges.issue(),
      prefix: challenges.settings.prefix,
      min_seconds: challenges.settings.minSeconds,
    };
  });

  app.post('/api/mobile/register', async (request, reply) => {
    const body = bodyObject(request.body);
    const username = (textField(body, 'username') ?? '').trim();
    const password = textField(body, 'password') ?? '';
    const emailText = (textField(body, 'email') ?? '').trim();
    try {
      // The limit is checked before the challenge is redeemed, so a caller turned away here has
      // not handed the challenge in.
      const wait = app.service.signUp.take('sign_up', request.ip);
      if (wait !== undefined) throw tooManySignUps(wait);
      // The result is not used, so only an exception from redeem stops the sign-up. The username,
      // address and password are looked at only after this step.
      challenges.redeem(textField(body, 'challenge') ?? '', textField(body, 'nonce') ?? '');
      if (!SIGN_UP_USERNAME.test(username)) {
        throw new ApiError(
          400,
          'The username must be 3 to 32 Latin letters, digits, "-" or "_"',
          'invalid_username',
        );
      }
      const email = normalizeEmail(emailText);
      if (email === null) throw new ApiError(400, 'Check the email address', 'invalid_email');
      // Unlike the username and the address, the password is not trimmed, so spaces at its ends
      // count towards the length.
      if (password.length < MIN_PASSWORD) {
        throw new ApiError(400, 'The password must be at least 6 characters long', 'invalid_password');
      }
      // Has to come before createUser, so that a sign-up dropped here no longer stands in the way
      // of the new one.
      accounts.dropExpiredSignUps();
      let user;
      try {
        user = await accounts.createUser({ username, password, email, emailVerified: false });
      } catch (error) {
        // An address confirmed by another account is answered as a free one, after as long a wait;
        // only the mail to it says what happened.
        const owner =
          error instanceof ApiError && error.code === 'email_taken' && accounts.userByEmail(email);
        // owner is falsy when the error was about something else or no account was found for the
        // address. The error then goes on to the next test, where email_taken still ends as a 409.
        if (owner) {
          await spendPasswordCheck(password);
          verification.sendTakenNotice(owner);
          return { ok: true, email };
        }
        // A taken name is a conflict with an existing account, not a malformed request.
        if (error instanceof ApiError && error.code.endsWith('_taken')) {
          throw new ApiError(409, error.message, error.code);
        }
        throw error;
      }
      // Stands outside the inner try, so an error thrown while sending is never taken for a
      // conflict over a name or address.
      verification.sendLink(user, ownBaseUrl(request));
      return { ok: true, email };
    } catch (error) {
      if (error instanceof ApiError) return refuse(reply, error);
      // Anything other than an ApiError is no refusal and goes on to Fastify's error handling.
      throw error;
    }
  });

  app.post('/api/mobile/resend-verification', (request, reply) => {
    const email = (textField(bodyObject(request.body), 'email') ?? '').trim();
    if (email === '') return refuse(reply, new ApiError(400, 'Enter your email address', 'missing_fields'));
    // resend gives back the seconds still to wait: 30 would appear both in the retry-after header
    // and in the message, while 0 leads to the plain ok.
    const wait = verification.resend(email, ownBaseUrl(request));
    if (wait > 0) {
      return refuse(
        reply,
        new RetryLaterError(
          wait,
          `The email was sent a moment ago. Try again in ${wait} s.`,
          'too_many_attempts',
        ),
      );
    }
    return { ok: true };
  });

  app.get<{ Querystring: { token?: unknown } }>(VERIFY_EMAIL_PATH, (request, reply) => {
    // A parameter given twice arrives as an array and a missing one as undefined. Both become the
    // empty text and go through verify like other input.
    const token = typeof request.query.token === 'string' ? request.query.token : '';
    const page = verifyPage(verification.verify(token));
    // With no-store, opening the link again asks the server again, so the page shows the present
    // outcome, such as an address already confirmed, and not a kept copy of the first one.
    return reply
      .code(page.status)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(htmlPage(page.title, page.text));
  });
}
