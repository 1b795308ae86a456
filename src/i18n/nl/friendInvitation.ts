/*
 * Dutch texts for the invite-a-friend campaign, from the explanation and ticket count to creating,
 * changing and sharing a personal link.
 */
import { type TextRecord } from '../types';

/**
 * The {{link}} placeholder must keep its exact name, since it is filled by name at lookup. The
 * line break before it puts the link on a line of its own. Creating and editing have separate
 * submit texts but share the success and error texts.
 */
export const friendInvitation = {
  'invited-count-top': 'Uitgenodigd',
  'lottery-ticket-count-top': 'Jouw loten',
  'invitation-title': 'Deel vriendenactie',
  'invitation-message': 'Ook verdienen met zonnepanelen? \n{{link}}',
  'info-block-title': 'Win je zonnepanelen terug!',
  'info-block-description':
    'Nodig je vrienden uit en win je zonnepanelen terug. Wordt iemand via jou klant dan ontvangen jullie beiden een lot om je zonnepanelen terug te winnen.',
  'info-block-no-access': 'Alleen de hoofdgebruiker van dit adres kan meedoen met de vriendenactie.',
  'link-block-description': 'Maak je persoonlijke link',
  'link-block-button-share': 'Link delen',
  'link-block-button-create': 'Link aanmaken',
  'link-form-title': 'Persoonlijke link',
  'link-form-description': 'Maak je persoonlijke link',
  'link-form-submit-create': 'Link aanmaken',
  'link-form-submit-edit': 'Link aanpassen',
  'link-change-successful': 'Je link is nu: \n{{link}}',
  'link-change-error-default': 'Er is iets misgegaan tijdens het verwerken van je link.',
  'link-change-error-invalid': 'De link die je hebt aangemaakt bevat geen geldige tekens.',
} as const satisfies TextRecord;
