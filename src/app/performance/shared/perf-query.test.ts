/*
 * Checks the encoded request text rather than the field objects, because a missing broker code
 * must go out as the word "null" while empty identity fields go out blank.
 */
import { describe, expect, it } from 'vitest';

import { formEncode } from '../../clients/form-encoding';
import { EMPTY_AGENTS, START_AGENT_QUERY, choiceOf, lossRatioIdentityOf } from './agent-filter';
import { identityFields } from './perf-query';

describe('the broker code of a sales-force report', () => {
  it.each([
    ['a broker code', '20311', 'brokerId=20311'],
    ['no broker code', null, 'brokerId=null'],
  ])('with %s goes out as %s, like every broker API field', (_, code, sent) => {
    // Only the two methods `identityFields` reads are needed, so a plain object stands for the
    // service.
    const kor = { getUserType: () => 'AG', getBrokerCode: () => code };
    expect(formEncode(identityFields(kor, EMPTY_AGENTS, START_AGENT_QUERY))).toBe(`${sent}&agentId=&UnitId=`);
    const lossRatio = lossRatioIdentityOf('AG', choiceOf(START_AGENT_QUERY, EMPTY_AGENTS), code);
    expect(formEncode(lossRatio)).toBe(`${sent}&agentId=`);
  });
});
