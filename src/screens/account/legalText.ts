/** An address as people read it: without the scheme or a trailing slash. */
function shownSite(website: string): string {
  // The first pattern drops a leading scheme made of letters, in either case; the second drops the
  // whole run of slashes at the end, so "host/a//" becomes "host/a". Slashes inside the path stay,
  // and a value that has neither part comes back unchanged.
  return website.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
}

/** A mail address written so harvesters do not pick it up: "[at]" for the at sign. */
export function obscuredEmail(email: string): string {
  // A string pattern makes replace change just the first match, which is enough for an ordinary
  // address. Text without an at sign is returned as it came.
  return email.replace('@', '[at]');
}

/** The terms and privacy text, naming the site and contact address of this build's settings. */
export function legalText({ website, email }: { website: string; email: string }): string {
  // The configured website may carry a scheme and an ending slash, which would read badly in the
  // middle of a sentence, so it is cleaned before it goes into the text.
  const site = shownSite(website);
  // The line breaks and blank lines of this template are part of the returned string, so indenting
  // the text to match the code would show up on the page. The update date and the section numbers
  // are literal: a change of wording needs the date edited by hand, and a new section needs the
  // later ones renumbered. A backtick or a dollar sign followed by a brace in the wording would
  // have to be escaped.
  return `Last updated: January 15, 2025

1. Introduction

These terms govern your use of the Velmora app and of ${site} (together, the Service), operated by Quorrel. By creating an account or buying a plan you agree to them; if you do not agree, please do not use the Service.

Our privacy practices are part of these terms: they explain how we collect, protect and use the information you give us. Questions about either are welcome at ${obscuredEmail(email)}.

2. Communications

By creating an account you agree to receive messages about your orders, your eSIMs and your account, by e-mail and by push notification.

You may also receive news and offers from us. Every such message tells you how to stop them, and you can turn notifications off in your device settings at any time.

3. Purchases

Plans are bought through the app and paid by card or another method offered by our payment provider. You confirm that the payment details you give are yours or that you are allowed to use them.

We may refuse or cancel an order when a plan is no longer available, when the price shown was wrong, or when we suspect fraud. If we cancel an order after payment, we refund it in full.

4. Contests, sweepstakes and promotions

Promotions such as referral credits and promo codes may have their own rules, shown with the promotion. Where those rules differ from these terms, the promotion's rules apply to it.

Referral credit is added to your wallet once the friend you invited completes a purchase, and can only be spent on Velmora plans.

5. Refunds

A plan that has not been installed can be refunded within 30 days of purchase. Once an eSIM is installed or its data is in use, the plan cannot be refunded, except where the law gives you that right.

If a plan does not work as described and our support team cannot fix it, we will refund it or offer a replacement.

6. Content

The Service, its texts, images and software belong to Quorrel or its licensors. You may use them only to buy and manage your own plans.

Reviews or messages you send us must be your own and lawful; you let us use them to run and improve the Service.

7. Prohibited uses

You may use the Service only for lawful purposes and in line with these terms. You agree not to use it:

0.1. In any way that breaks a law or regulation that applies to you.
0.2. To harm or exploit anyone, including minors.
0.3. To send advertising or spam that nobody asked for.
0.4. To pretend to be Quorrel, our staff or another user.
0.5. To resell plans or activation codes without our written consent.
0.6. To disturb, overload or break into the Service or its servers.`;
}
