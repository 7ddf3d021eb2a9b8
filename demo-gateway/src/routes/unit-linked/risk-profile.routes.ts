import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { SuggestedPortfolio } from '@tarvo/contracts';
import { fail } from '../../plugins/error-codes';
import { ownPolicy, unitLinkedData, type UnitLinkedData } from './unit-linked.data';
import {
  policyNoQuery,
  questionQuery,
  riskProfileSessionBody,
  riskProfileViewBody,
  suggestQuery,
} from '../../schemas/unit-linked.schema';

const PROFILE_YEARS = 2;

function suggestionFor(data: UnitLinkedData, score: number): SuggestedPortfolio | null {
  const band = data.suggestions.find((candidate) => score >= candidate.min_score && score <= candidate.max_score);
  if (!band) return null;
  const { min_score: _min, max_score: _max, ...suggestion } = band;
  return { ...suggestion, total_score: score };
}

export async function riskProfileRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.post(
    '/risk-profile/view-risk-profile',
    { config: { access: 'user' }, schema: { body: riskProfileViewBody } },
    async (request) => ownPolicy(request, unitLinkedData(gw), request.body).riskProfile,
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
      const known = data.riskLevels.some((level) => String(level.risk_level_id) === request.query.risk_level_id);
      return known ? data.questionnaire : {};
    },
  );

  app.get(
    '/risk-profile/suggest-portfolio',
    { config: { access: 'user' }, schema: { querystring: suggestQuery } },
    async (request) => {
      const data = unitLinkedData(gw);
      ownPolicy(request, data, { policy_no: request.query.policy_no });
      return suggestionFor(data, Number(request.query.score)) ?? {};
    },
  );

  app.post(
    '/risk-profile/risk-profile-session',
    { config: { access: 'user' }, schema: { body: riskProfileSessionBody } },
    async (request) => {
      const data = unitLinkedData(gw);
      const policy = ownPolicy(request, data, { policy_no: request.body.policy_no, client_no: request.body.client_no });
      const suggestion = suggestionFor(data, Number(request.body.score));
      if (!suggestion) fail('INVALID_REQUEST');
      const now = new Date(gw.clock.nowMs());
      const expires = new Date(now);
      expires.setUTCFullYear(expires.getUTCFullYear() + PROFILE_YEARS);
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
      policy.consentRiskLevel = suggestion.risk_level;
      return { result: true, risk_level: suggestion.risk_level };
    },
  );
}
