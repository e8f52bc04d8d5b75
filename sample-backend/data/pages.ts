/** Store-authored HTML that the platform serves as data. */

export const COMING_SOON_HTML = `<section class="orvane-coming-soon" style="min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#0f1b2d;color:#f6f4ef;font-family:Poppins,sans-serif;text-align:center;padding:24px">
  <h1 style="font-family:'Playfair Display',serif;color:#c9a227;font-size:40px;margin:0 0 8px">Orvane</h1>
  <p style="font-size:18px;margin:0 0 24px">Our new boutique opens soon. Be the first to know.</p>
  <div style="display:flex;gap:8px;flex-wrap:wrap;justify-content:center">
    <input id="email" type="email" placeholder="Your email address" style="padding:10px 14px;min-width:260px;border:1px solid #c9a227;border-radius:4px">
    <button type="button" onclick="submitNewsletter()" style="padding:10px 20px;background:#c9a227;color:#0f1b2d;border:0;border-radius:4px;cursor:pointer">Notify me</button>
  </div>
</section>`;

/**
 * Fixed text without placeholders, so it is served exactly as written here. Unlike the buttons of
 * COMING_SOON_HTML and FOOTER_HTML, this one has no `onclick`: a click does nothing until page
 * script finds it by the id `newsLettersSubscribeBtn` and attaches a handler, so renaming that id
 * cuts the link. The address field keeps the id `email` that the other two fragments use too,
 * which script reading the address depends on. No form surrounds the field, so pressing Enter in
 * it submits nothing. There are no message paragraphs like the footer's `msg`, `success` and
 * `error`, so feedback has to come from elsewhere. The look rests on inline styles alone, with no
 * stylesheet needed.
 */
export const POPUP_HTML = `<div class="orvane-popup" style="padding:24px;text-align:center;font-family:Poppins,sans-serif;background:#f6f4ef;color:#0f1b2d">
  <h2 style="font-family:'Playfair Display',serif;margin:0 0 8px">10% off your first watch</h2>
  <p style="margin:0 0 16px">Subscribe to our newsletter for early access to new collections.</p>
  <input id="email" type="email" placeholder="Your email address" style="padding:8px 12px;min-width:220px">
  <button id="newsLettersSubscribeBtn" type="button" style="padding:8px 16px;background:#0f1b2d;color:#fff;border:0">Subscribe</button>
</div>`;

/** The store's own footer markup: a one-field sign-up that calls the storefront's page hooks. */
export const FOOTER_HTML = `<div class="orvane-footer-news" style="padding:20px 16px;text-align:center;font-family:Poppins,sans-serif;background:#16253d;color:#f6f4ef">
  <form onsubmit="return false" style="display:flex;gap:8px;flex-wrap:wrap;justify-content:center;align-items:center;margin:0">
    <label for="email" style="font-size:14px">Watch notes, once a month</label>
    <input id="email" type="email" placeholder="Your email address" style="padding:8px 12px;min-width:220px;font-size:16px;border:1px solid #c9a227;border-radius:4px">
    <button id="newsJoin" type="button" onclick="submitNewsletter()" style="padding:8px 16px;background:#c9a227;color:#0f1b2d;border:0;border-radius:4px;cursor:pointer">Join</button>
    <span id="abcd" role="button" tabindex="0" style="font-size:13px;text-decoration:underline;cursor:pointer">Sign me up in one tap</span>
  </form>
  <div style="min-height:26px;margin-top:8px;font-size:12px">
    <p class="msg" style="margin:0">No spam: one letter a month.</p>
    <p class="success" style="display:none;margin:0">You are on the list.</p>
    <p class="error" style="display:none;margin:0;color:#ff8a8a">That address does not look right.</p>
  </div>
</div>`;
