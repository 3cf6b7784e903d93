// Records that stand word for word in the degree sections of both pharmacology
// banks ("Basic Pharmacology" and "Advanced Pharmacology & Therapeutics"): one
// constant each, so the two files cannot drift apart.
import { matching, mcq, trueFalse } from './common.ts';

export const sharedWithAdvanced = {
  zeroOrderMcq: mcq(
    'Which drug follows zero-order kinetics at high therapeutic doses?',
    ['Amoxicillin', 'Phenytoin (its liver metabolism saturates)', 'Gentamicin', 'Metformin'],
    1,
    'Phenytoin metabolism saturates within the therapeutic range, so a fixed amount is cleared per hour.',
  ),
  zeroOrderTf: trueFalse(
    'In zero-order kinetics a constant amount of drug is eliminated per unit of time.',
    true,
    'True: the enzymes are saturated, so a fixed amount, not a fixed fraction, is removed.',
  ),
  beersTf: trueFalse(
    'The Beers Criteria list medicines that are potentially inappropriate for older adults.',
    true,
    'True: the list names drugs to avoid or use with care in people aged 65 and over.',
  ),
  pdTermsMatching: matching(
    'Match each pharmacodynamic term to its meaning.',
    [['Agonist', 'Binds to a receptor and activates it'], ['Antagonist', 'Binds to a receptor and blocks it'], ['Efficacy', 'Greatest effect a drug can produce']],
    'What drugs do at their receptors.',
  ),
  eliminationMatching: matching(
    'Match each drug to its main route of elimination.',
    [['Gentamicin', 'Renal excretion unchanged'], ['Morphine', 'Hepatic glucuronidation'], ['Ceftriaxone', 'Biliary and renal excretion']],
    'Elimination routes guide organ dosing.',
  ),
};
