/*
 * Handles the risk questionnaire of a policy: it serves the current profile, the risk levels, the
 * questions with their pictures and a suggested portfolio, and stores a new profile from the
 * customer's answers. The suggestion route and the session route share suggestionFor, so the
 * preview and the stored profile come from the same score bands. Only the session route writes: it
 * replaces the policy's riskProfile and consentRiskLevel, which later requests on that policy
 * read.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { SuggestedPortfolio } from '@tarvo/contracts';
import { fail } from '../../plugins/error-codes';
import { resolveDates } from '../../plugins/relative-dates';
import { escapeXml } from '../../plugins/placeholder-files';
import { scoreOfAnswers } from './risk-score';
import { ownPolicy, RISK_IMAGE_PATH, unitLinkedData, type UnitLinkedData } from '../../plugins/unit-linked-data';
import {
  policyNoQuery,
  questionQuery,
  riskImageParams,
  riskProfileSessionBody,
  riskProfileViewBody,
  suggestQuery,
} from '../../schemas/unit-linked.schema';

/**
 * Years from the effect date to the expiry date of a newly stored profile.
 */
const PROFILE_YEARS = 2;

/**
 * Both limits of a band belong to it: a band from 15 to 21 takes 15 as well as 21. If bands
 * overlapped, the first in the list would win. A score outside all bands, or one that is not a
 * number, gives null, and each caller decides what that means.
 */
function suggestionFor(data: UnitLinkedData, score: number): SuggestedPortfolio | null {
  const band = data.suggestions.find((candidate) => score >= candidate.min_score && score <= candidate.max_score);
  if (!band) return null;
  // Takes the limits out of the band, so the client gets the suggestion and its own score but not
  // the thresholds.
  const { min_score: _min, max_score: _max, ...suggestion } = band;
  return { ...suggestion, total_score: score };
}

/**
 * The name comes from the address of a public route and is placed inside SVG markup, so it has to
 * go through escapeXml or it could break the picture. Only a trailing ".svg" is removed: "q1.svg"
 * is drawn as "q1".
 */
function questionPicture(name: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">' +
    '<rect width="640" height="240" rx="16" fill="#e8f4f0"/>' +
    '<text x="320" y="120" font-family="Arial, sans-serif" font-size="32" fill="#1f5c4b" text-anchor="middle" ' +
    `dominant-baseline="middle">${escapeXml(name.replace(/\.svg$/, ''))}</text></svg>`
  );
}

export async function riskProfileRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.post(
    '/risk-profile/view-risk-profile',
    { config: { access: 'user' }, schema: { body: riskProfileViewBody } },
    async (request) => resolveDates(ownPolicy(request, unitLinkedData(gw), request.body).riskProfile, gw.clock.nowMs()),
  );

  app.get(
    '/risk-profile/risk-level',
    { config: { access: 'user' }, schema: { querystring: policyNoQuery } },
    async (request) => {
      const data = unitLinkedData(gw);
      ownPolicy(request, data, { policy_no: request.query.policy_no });
      return data.riskLevels;
    },
  );

  app.get(
    '/risk-profile/question',
    { config: { access: 'user' }, schema: { querystring: questionQuery } },
    async (request) => {
      const data = unitLinkedData(gw);
      ownPolicy(request, data, { policy_no: request.query.policy_no });
      // The query carries the id as text, hence the conversion before comparing. An unknown level
      // gets an empty object, not an error.
      const known = data.riskLevels.some((level) => String(level.risk_level_id) === request.query.risk_level_id);
      return known ? data.questionnaire : {};
    },
  );

  // Question pictures are loaded by image elements, which send no API key and no token.
  app.get(
    `${RISK_IMAGE_PATH}:name`,
    { config: { access: 'public', apiKey: false }, schema: { params: riskImageParams } },
    async (request, reply) =>
      reply.header('Cache-Control', 'public, max-age=3600').type('image/svg+xml').send(questionPicture(request.params.name)),
  );

  app.get(
    '/risk-profile/suggest-portfolio',
    { config: { access: 'user' }, schema: { querystring: suggestQuery } },
    async (request) => {
      const data = unitLinkedData(gw);
      ownPolicy(request, data, { policy_no: request.query.policy_no });
      // A preview: the score is taken from the query as it is and nothing is stored. A score
      // without a band gives an empty object here, while the session route refuses it.
      return suggestionFor(data, Number(request.query.score)) ?? {};
    },
  );

  // The score is computed here from the answers; the app's score and total must agree with it.
  app.post(
    '/risk-profile/risk-profile-session',
    { config: { access: 'user' }, schema: { body: riskProfileSessionBody } },
    async (request) => {
      const data = unitLinkedData(gw);
      const { body } = request;
      const policy = ownPolicy(request, data, { policy_no: body.policy_no, client_no: body.client_no });
      // The checks and the write stay together in this callback, handed over under the policy's
      // number. The promise is returned so that the result becomes the answer of the route.
      return data.profileWrites.run(policy.policy_no, async () => {
        if (!data.riskLevels.some((level) => String(level.risk_level_id) === String(body.risk_level_id))) {
          fail('INVALID_REQUEST', { reason: 'unknown risk level' });
        }
        const outcome = scoreOfAnswers(data.questionnaire, body.question_list);
        if ('refusal' in outcome) fail('INVALID_REQUEST', { reason: outcome.refusal });
        // Compares as text, so 18 and "18" agree but "18.0" does not. Both fields of the body must
        // equal the one computed score.
        if (String(body.score) !== String(outcome.score) || String(body.total_score) !== String(outcome.score)) {
          fail('INVALID_REQUEST', { reason: 'score does not match the answers' });
        }
        const suggestion = suggestionFor(data, outcome.score);
        // Comes before any assignment, so a refused session leaves the old profile and its expiry
        // untouched.
        if (!suggestion) fail('INVALID_REQUEST', { reason: 'no profile for the score' });
        const now = new Date(gw.clock.nowMs());
        // A copy, because setUTCFullYear changes the date it is called on and would otherwise move
        // the effect date too. For a profile made on 29 February the expiry rolls over to 1 March,
        // as two years later there is no such day.
        const expires = new Date(now);
        expires.setUTCFullYear(expires.getUTCFullYear() + PROFILE_YEARS);
        // Spreads the old profile first, so fields not named here survive and the named ones are
        // replaced. The order matters: spreading last would bring the old values back.
        policy.riskProfile = {
          ...policy.riskProfile,
          risk_level: suggestion.risk_level,
          investor_type_en: suggestion.investor_type_en,
          investor_type_th: suggestion.investor_type_th,
          investor_description_en: suggestion.investor_description_en,
          investor_description_th: suggestion.investor_description_th,
          basic_asset_allocation: suggestion.basic_asset_allocation ?? [],
          risk_profile_effect_date: now.toISOString(),
          risk_profile_expire_date: expires.toISOString(),
        };
        // Kept in step with the profile because the fund switch reads this field, not riskProfile,
        // when it decides whether the higher-risk consent can be skipped; the consents route also
        // reports it as risk_level.
        policy.consentRiskLevel = suggestion.risk_level;
        return { result: true, risk_level: suggestion.risk_level };
      });
    },
  );
}
