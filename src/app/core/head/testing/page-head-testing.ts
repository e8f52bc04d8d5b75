/* What the page head specs share: the real page shell, a store, its configuration, head readers. */
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { ENVIRONMENT, SETTINGS, StorefrontSettings, defaultSettings } from '../../settings';
import { HOST_NAME } from '../../tokens';
import { AppConfiguration, StoreHostRecord } from '../../state/app-records';
import { PageHeadService } from '../page-head.service';

/**
 * Both end with a slash because paths are joined straight onto them; settings() builds an outside
 * host as OUT, its key and another slash.
 */
export const API = 'https://api.shop.test/';
export const OUT = 'https://out.test/';

/**
 * The head of the real page shell (its inline scripts do not run here), with a description of its
 * own so that a test can tell the shell's text from what the set-up writes.
 */
export const SHELL = shellHead();

/**
 * Reads the file relative to the working directory, so the specs have to run from the project
 * root. It is called by the constant above while the module loads, which works because function
 * declarations are hoisted.
 */
export function shellHead(): string {
  const page = new DOMParser().parseFromString(
    readFileSync(join(process.cwd(), 'src/index.html'), 'utf8'),
    'text/html',
  );
  page.head.querySelector('meta[name="description"]')?.setAttribute('content', 'shell description');
  return page.head.innerHTML;
}

/**
 * nameHash is the same text as projectHash in sampleConfig, so the host record and the
 * configuration describe one store; keep them equal when changing either.
 */
export const HOST: StoreHostRecord = {
  nameHash: 'hash20charactersxxxx',
  clientKey: 'ck',
  apiGatewayKey: 'gw',
  currency: 'AED',
  favIcon: 'https://cdn.test/favicon.png',
};

/**
 * Builds a new object on each call, so a test may change its copy freely. Some values are there
 * for edge cases: the empty google link is dropped from the organisation's sameAs, leaving three,
 * and the "en" entry holds two addresses of which the first is used.
 */
export function sampleConfig(): AppConfiguration {
  return {
    basic: {
      primaryColor: '#0f1b2d',
      fonts: [{ fontName: 'Poppins-400,500' }, { fontName: 'Lato' }],
    },
    pref: {
      general: {
        googleAnalyticsId: 'UA-1-1',
        googleTagManageId: 'GTM-ABC',
        fbPixelId: '1001',
        snapPixelId: 'snap-1',
        fbAppId: '2002',
        googleVerifyTag: 'verify-me',
        facebookDomainVerificationCode: 'fbdomain',
        iosPackageName: '16001',
        androidPackageName: 'com.orvane.store',
      },
      seo: {
        title: 'Orvane | Watches',
        desc: 'Fine watches',
        keywords: 'watch',
        ogImage: 'https://cdn.test/og.jpg',
        metaTags: [],
      },
      account: { phone: '+971 4 555 0100' },
    },
    metadata: {
      projectName: 'Orvane',
      tagline: 'Fine watches for every moment',
      siteUrl: 'https://www.orvane.ae',
      resourceKey: 'rk',
      projectHash: 'hash20charactersxxxx',
      favIcon: 'https://cdn.test/icon.png',
      socialLinks: {
        facebook: 'https://fb.test/orvane',
        google: '',
        insta: 'https://ig.test/orvane',
        twitter: 'https://tw.test/orvane',
      },
      allLang: [
        { type: 'en', siteUrl: 'https://www.orvane.ae/en-AE,https://other.test' },
        { type: 'ar', siteUrl: 'https://www.orvane.ae/ar-AE' },
      ],
      lang: [{ code: 'AE' }],
    },
  };
}

/** A configuration with some of its parts changed; `null` removes a key. */
export function configWith(change: (config: AppConfiguration) => void): AppConfiguration {
  // The callback edits this fresh copy in place and its return value is ignored, so it must assign
  // to the object it is given.
  const config = sampleConfig();
  change(config);
  return config;
}

function settings(): StorefrontSettings {
  const base = defaultSettings();
  // Copied before its entries are overwritten, so the object that defaultSettings returned keeps
  // its own hosts.
  const hosts = { ...base.hosts };
  for (const name of Object.keys(hosts) as (keyof typeof hosts)[]) hosts[name] = OUT + name + '/';
  return { ...base, apiUrl: API, platformDomain: 'halvix.store', hosts };
}

/**
 * Prepares the document and the providers, then creates the service. The platform is the server
 * unless a test says otherwise. For hostName, leaving it out gives the store's own address while
 * null is passed on as an unknown host, which is why the default tests for undefined instead of
 * using "??".
 */
export function setUp(
  options: { platform?: 'browser' | 'server'; hostName?: string | null; shell?: string } = {},
) {
  // The specs share one document, so head and body are overwritten to clear what an earlier test
  // wrote, and this happens before the service is created.
  document.head.innerHTML = options.shell ?? SHELL;
  document.body.innerHTML = '';
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: options.platform ?? 'server' },
      { provide: SETTINGS, useValue: settings() },
      { provide: ENVIRONMENT, useValue: { production: true, apiUrl: API, isPreview: false } },
      {
        provide: HOST_NAME,
        useValue: options.hostName === undefined ? 'https://www.orvane.ae' : options.hostName,
      },
    ],
  });
  return TestBed.inject(PageHeadService);
}

/**
 * Gives undefined when the tag is missing and an empty string when its content is empty, so a test
 * can tell the two apart.
 */
export const meta = (name: string) =>
  document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
export const prop = (name: string) =>
  document.head.querySelector(`meta[property="${name}"]`)?.getAttribute('content');
export const href = (id: string) => document.getElementById(id)?.getAttribute('href');
/**
 * Unlike the readers above, a missing element and an empty one both read as empty text here.
 */
export const slot = (id: string) => document.getElementById(id)?.textContent ?? '';
