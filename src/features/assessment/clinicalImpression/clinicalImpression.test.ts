/*
 * Tests the way from questionnaire answers to a shown impression, with the transport replaced by a
 * function that answers at once. Most cases run the real bloc over the real repository and compare
 * what its two streams emitted: the impression lists and the texts meant for the loader. The
 * payload and the JSON list reader are also checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { sendTo, testStandIn } from '../../../../server/testing';
import { settings } from '../../../config/settings';
import { clinicalImpressionModelFromJson } from '../../../models/ClinicalImpressionModel';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { PostClinicalImpressionBloc } from './PostClinicalImpressionBloc';
import { PostClinicalImpressionRepository, type DiagnosticSend } from './PostClinicalImpressionRepository';

const answer = (questionTag: string, text: string) => new SelectedAnswers({ questionTag, answer: text });

/** A service that answers every request with `status` and `body`, and keeps what it was sent. */
function service(status: number, body: unknown) {
  const sent: { url: string; init: RequestInit }[] = [];
  const send: DiagnosticSend = (url, init) => {
    sent.push({ url, init });
    // A string body goes out unquoted, so 'not JSON' really fails to parse; other bodies are
    // serialised first.
    return Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
  };
  return { sent, send };
}

async function impressionOf(send: DiagnosticSend, answers = [answer('headache.haveAuraBoolean', 'Yes')]) {
  const bloc = new PostClinicalImpressionBloc(new PostClinicalImpressionRepository(send));
  const impressions: string[][] = [];
  const network: string[] = [];
  // Both listeners are attached before the request starts, so that nothing emitted during it is
  // missed.
  bloc.impressionStream.listen({ onData: (list) => impressions.push(list) });
  // Values and errors land in one list as text, so a test checks what the loader is told without
  // saying which channel carried it.
  bloc.networkDataStream.listen({ onData: (value) => network.push(String(value)), onError: (error) => network.push(String(error)) });
  await bloc.getClinicalImpressionOfHeadache(answers);
  return { impressions, network };
}

describe('the request to the diagnostic service', () => {
  // '30' is valid JSON but no list, so it stays the text '30'; 'An hour [or so' fails to parse and
  // also goes unchanged. Only the location answer decodes to a list of texts.
  // `infoClinicalImpression` has no service tag and drops out, leaving four of the five answers.
  it('sends each mapped answer under its service tag, a choice list as a list, and leaves the others out', () => {
    const { sent, send } = service(200, { diagnostic: [] });
    const body = new PostClinicalImpressionRepository(send)._getPayload([
      answer('headache.location', '["Forehead","Temples"]'),
      answer('headacheAge', '30'),
      answer('infoClinicalImpression', 'seen'),
      answer('headache.auraGap', 'An hour [or so'),
      answer('nameClinicalImpression', 'Migraine'),
    ]);
    // Building the payload must not send anything.
    expect(sent).toEqual([]);
    expect(JSON.parse(body)).toEqual({
      answers: [{ 'headache1.location': ['Forehead', 'Temples'] }, { headache: '30' }, { 'headache1.auraGap': 'An hour [or so' }, { nameClinicalImpression: 'Migraine' }],
      questionnaire_id: 12,
    });
  });

  it('reaches the stand-in at the diagnostic address with the credential, and gets its impression', async () => {
    const standIn = testStandIn({ apiCredential: settings.apiCredential });
    const { impressions, network } = await impressionOf(sendTo(standIn.app));
    expect(network).toEqual(['Success']);
    expect(impressions).toEqual([['Probable migraine without aura.', 'Migraine with aura.']]);
  });
});

describe('the clinical impression', () => {
  // In the second row the 7 is no text and is dropped, the leading numbers go and the order turns
  // round. A single text keeps its "1.", and a `diagnostic` that is no list counts as a success
  // with an empty impression.
  it.each([
    ['one text, trimmed, full stops kept', { diagnostic: ['  1. Migraine. With aura.  '] }, [['1. Migraine. With aura.']]],
    ['two texts without their numbers, last first', { diagnostic: ['1. Tension-type headache. ', '2.  Migraine', 7] }, [['Migraine', 'Tension-type headache.']]],
    ['no "diagnostic" list: none', { diagnostic: 'Migraine' }, [[]]],
  ])('%s', async (_case, body, expected) => {
    const { impressions, network } = await impressionOf(service(200, body).send);
    expect(impressions).toEqual(expected);
    expect(network).toEqual(['Success']);
  });

  // For a mapped status the repository returns the failure without parsing the body, so `{}` plays
  // no part in the first four rows. In the last row the parse error is caught and becomes
  // `undefined`, which ends in the general text.
  it.each([
    [401, {}, 'Invalid Request: '],
    [404, {}, 'Error 404: Not Found'],
    [500, {}, 'Server Error'],
    [503, {}, 'Error During Communication: '],
    // Valid JSON that is no object must not leave the page behind the loader.
    [200, ['Migraine'], 'Error: Something went Wrong!'],
    [200, 'not JSON', 'Error: Something went Wrong!'],
  ])('status %i with %j shows %s in the loader', async (status, body, shown) => {
    const { impressions, network } = await impressionOf(service(status, body).send);
    expect(network).toEqual([shown]);
    // A failure must leave the impression stream silent, since even an empty list would make the
    // page draw its bubble and Next.
    expect(impressions).toEqual([]);
  });

  it('a lost connection shows the general failure', async () => {
    // The rejection is caught inside the repository, so the awaited call still completes and the
    // text can be compared.
    const { network } = await impressionOf(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(network).toEqual(['Error: Something went Wrong!']);
  });
});

describe('clinicalImpressionModelFromJson', () => {
  it('reads a list of texts in order, and fails on an element that is no text', () => {
    expect(clinicalImpressionModelFromJson('["Migraine", "Tension"]')).toEqual(['Migraine', 'Tension']);
    expect(() => clinicalImpressionModelFromJson('["Migraine", 3]')).toThrow();
    // An object is refused even though it holds a list: this reader wants the list at the top
    // level.
    expect(() => clinicalImpressionModelFromJson('{"diagnostic": []}')).toThrow();
  });
});
