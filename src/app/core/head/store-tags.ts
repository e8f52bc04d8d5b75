/*
 * Turns the store's configuration into what the page head needs for search engines, sharing and
 * the app banner. setMetaTags writes its tags and links through the HeadWriter and sets the
 * document title directly. The other exported functions touch no document: they work out the
 * robots rule, the organisation record and the language links and return them to the caller.
 * Configuration parts may be absent, so optional groups are skipped and missing values mostly
 * become empty text.
 */
import { AppConfiguration } from '../state/app-records';
import { ConstantFunction } from '../utils/constant-function';
import { HeadWriter } from './head-dom';

/**
 * Only undefined and null become empty text; 0 and false are kept as "0" and "false". Without it a
 * missing name would be written as the word "undefined".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The store-level search-engine and sharing tags, the canonical, search-description and touch
 * icon links. Pages later write their own title, description and canonical link over these.
 */
export function setMetaTags(
  writer: HeadWriter,
  doc: Document,
  config: AppConfiguration,
  apiBase: string,
): void {
  const metadata = config.metadata ?? {};
  const pref = config.pref ?? {};
  const projectName = text(metadata['projectName']);
  const siteUrl = text(metadata['siteUrl']);
  const resourceKey = metadata['resourceKey'];

  writer.setMetaName('theme-color', config.basic?.['primaryColor']);

  const seo = pref['seo'];
  if (seo) {
    // An empty title falls back to the project name, while a configuration with no seo part leaves
    // the title already in the document alone.
    doc.title = text(seo['title'] || projectName);
    writer.setMetaName('description', seo['desc'] || '');
    writer.setMetaName('keywords', seo['keywords']);
    writer.setMetaName('title', seo['title']);
    writer.setMetaName('twitter:title', seo['title']);
    writer.setMetaName('twitter:description', seo['desc']);
    writer.setMetaProperty('og:description', seo['desc']);
    writer.setMetaName(
      'twitter:image',
      ConstantFunction.getImage(seo['ogImage'], 1200, resourceKey),
    );
    writer.setMetaProperty('og:image', seo['ogImage']);
    writer.setMetaName('p:domain_verify', seo['pClaim'] || '');
  }

  writer.setMetaName('url', siteUrl);
  writer.setMetaName('author', projectName);
  writer.setMetaName('twitter:site', '@' + projectName.toLowerCase());
  writer.setMetaName('twitter:card', 'summary');
  writer.setMetaProperty('og:title', projectName + ' - ' + text(metadata['tagline']));
  writer.setMetaProperty('og:type', 'website');
  writer.setMetaProperty('og:url', siteUrl + '/home');
  writer.setMetaProperty('og:image:width', '1200');
  writer.setMetaProperty('og:image:height', '628');
  writer.setMetaProperty('og:site_name', projectName);

  const general = pref['general'];
  if (general) {
    writer.setMetaName('google-site-verification', general['googleVerifyTag']);
    writer.setMetaName('facebook-domain-verification', general['facebookDomainVerificationCode']);
    // The app banner takes its ids from these two tags. Without a package name the content is just
    // "app-id=", which appIdFromTag reads as empty, so no banner is shown for that platform.
    writer.setMetaName('apple-itunes-app', 'app-id=' + text(general['iosPackageName']));
    writer.setMetaName('google-play-app', 'app-id=' + text(general['androidPackageName']));
    writer.setMetaProperty('fb:app_id', general['fbAppId'] || '');
  }

  writer.setAttribute('my-canonical', 'href', siteUrl);
  const search = writer.setAttribute(
    'openSearch',
    'href',
    apiBase + 'content/' + text(metadata['projectHash']) + '/openSearch',
  );
  search?.setAttribute('title', projectName + ' Search');
  const touchIcon = ConstantFunction.getImage(metadata['favIcon'], 450, resourceKey);
  writer.setAttribute('android-icon', 'href', touchIcon);
  writer.setAttribute('ios-icon', 'href', touchIcon);

  const extra = seo?.['metaTags'];
  if (Array.isArray(extra)) {
    // The list is free-form store data. Both null and arrays have typeof "object", so they are
    // ruled out separately, and entries of other kinds are passed over without stopping the rest.
    for (const definition of extra) {
      if (definition && typeof definition === 'object' && !Array.isArray(definition))
        writer.addMeta(definition);
    }
  }
}

/**
 * Only the store's own address is indexed: a render for another host (a preview, the platform's
 * domain, a browser-only start where the host is unknown) asks search engines to stay away.
 */
export function robotsRule(
  hostName: string | null,
  siteUrl: unknown,
  platformDomain: string,
): string {
  const trim = (address: string) => address.replace(/\/+$/, '');
  const host = hostName ?? '';
  const own = host !== '' && trim(host) === trim(text(siteUrl));
  // Every string includes the empty string, so without the first test an unset platform domain
  // would keep the store's own address out of the index too.
  const onPlatform = platformDomain !== '' && host.includes(platformDomain);
  return own && !onPlatform ? 'index, follow' : 'noindex, nofollow';
}

/** The store as an organisation, for search engines. */
export function organizationData(config: AppConfiguration): Record<string, unknown> {
  const metadata = config.metadata ?? {};
  const social = metadata['socialLinks'] ?? {};
  return {
    '@context': 'https://schema.org',
    '@type': 'Organization',
    name: metadata['projectName'] ?? '',
    url: metadata['siteUrl'] ?? '',
    contactPoint: [
      {
        '@type': 'ContactPoint',
        telephone: config.pref?.['account']?.['phone'] ?? '',
        contactType: 'Customer Service',
      },
    ],
    logo: metadata['favIcon'] ?? '',
    sameAs: ['facebook', 'google', 'insta', 'twitter']
      .map((key) => social[key])
      .filter((link) => !!link),
  };
}

/** One alternate link per store language, all with the region of the store's first language entry. */
export function alternateLanguages(config: AppConfiguration): { href: string; hreflang: string }[] {
  const metadata = config.metadata ?? {};
  const entries = metadata['allLang'];
  if (!Array.isArray(entries)) return [];
  // The region comes from the first entry of lang, not from the language being listed. With code
  // "AE", the types "en" and "ar" become "en-ae" and "ar-ae"; without a code they stay bare.
  const region = text(
    Array.isArray(metadata['lang']) ? metadata['lang'][0]?.code : '',
  ).toLowerCase();
  // Entries without a type are dropped, since they could not name a language. An entry's siteUrl
  // may hold several addresses separated by commas, and the first one is used.
  return entries
    .filter((entry) => entry && entry.type)
    .map((entry) => ({
      href: text(entry.siteUrl).split(',')[0],
      hreflang: text(entry.type) + (region ? '-' + region : ''),
    }));
}
