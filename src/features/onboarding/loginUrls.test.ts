/*
 * Checks the exact addresses built for signing in and for a forgotten password, in both editions.
 * The edition is shared configuration that loginUrl and forgotPasswordUrl read when called, so
 * each case selects its edition first and the consumer one is restored afterwards. It decides the
 * server, the path and whether the identifier is sent as email or subject_id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition, studyFlavour } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { forgotPasswordUrl, loginUrl } from './LoginScreenBloc';

/**
 * The package name stays the same throughout, so only the flavour varies between cases.
 */
const useEdition = (flavour: string) => decideEdition(new AppConfig(flavour, consumerPackageName));
const consumerBase = `${settings.consumerApiOrigin}/mobileapi/v0/`;
const studyBase = `${settings.studyApiOrigin}/pellamqa/v0/`;

afterEach(() => useEdition(consumerFlavour));

describe('sign-in addresses encode every value of their query', () => {
  it.each([
    [consumerFlavour, { identifier: 'a+b@diary.example', password: 'P&ss=1 %' }, `${consumerBase}user?email=a%2Bb%40diary.example&password=P%26ss%3D1%20%25`],
    [studyFlavour, { identifier: '123-456', password: 'Headache1' }, `${studyBase}user?subject_id=123-456&password=Headache1`],
    [
      consumerFlavour,
      { identifier: 'robin@diary.example', password: '', source: 'go', socialId: '1082', idToken: 'a+b/c=' },
      `${consumerBase}user/social_login?email=robin%40diary.example&social_id=1082&source=go&id_token=a%2Bb%2Fc%3D`,
    ],
    [
      studyFlavour,
      { identifier: 'robin@diary.example', password: '', source: 'tw', socialId: '1433', idToken: 't' },
      `${studyBase}user/social_login?subject_id=robin%40diary.example&social_id=1433&source=tw&id_token=t`,
    ],
    [consumerFlavour, { identifier: 'robin@diary.example', password: 'typed', source: 'go', socialId: '1082' }, `${consumerBase}user?email=robin%40diary.example&password=typed`],
  ])('%s: %j', (flavour, request, url) => {
    useEdition(flavour);
    // Unencoded, the "&" in 'P&ss=1 %' would end the password at "P". The last case has a source
    // and a social id but no token, and so uses the ordinary password address.
    expect(loginUrl(request)).toBe(url);
  });

  it.each([
    [consumerFlavour, 'a+b@diary.example', '', `${consumerBase}otp?email=a%2Bb%40diary.example&isUserExist=true`],
    [studyFlavour, '123-456', '1985', `${studyBase}user/details?subject_id=123-456&birth_year=1985`],
  ])('%s forgotten password for %s', (flavour, identifier, year, url) => {
    useEdition(flavour);
    // The consumer address leaves the birth year out and asks for a code, while the study one
    // sends the year to user/details.
    expect(forgotPasswordUrl(identifier, year)).toBe(url);
  });
});
