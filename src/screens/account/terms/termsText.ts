/**
 * The user terms and the privacy policy as the terms screen shows them: 27
 * headings, each followed by its paragraphs (the eighteenth has none of its
 * own; its sections follow it). The wording here is a neutral stand-in: the
 * operator of the service supplies the legal text, with its own name, office
 * and contact details.
 */
export interface TermsSection {
  /**
   * Holds the number or letter as part of the text, such as '6. Payment' or 'F. Cookies'. No
   * separate field carries it and nothing computes it, so code that needs the position has to use
   * the index in the list.
   */
  heading: string;
  /**
   * One string per paragraph, in reading order. An empty list is a valid value and means a heading
   * standing alone, so code that reads this must not count on a first paragraph. The list itself
   * is required: a section without text has [], not undefined.
   */
  paragraphs: string[];
}

/**
 * The paragraph `section` puts in when it is called with a heading and nothing else. It has to be
 * defined above TERMS, because `section` may read it while that list is being built as the module
 * loads.
 */
const OPERATOR_TEXT =
  'The operator of the service replaces this paragraph with its own legal text before release.';

/**
 * Collects the arguments after the heading into the paragraph list, keeping their order:
 * section('A. …', first, second) gives two paragraphs. With a heading alone the list would be
 * empty and is replaced by one holding OPERATOR_TEXT, so the result has at least one paragraph in
 * every case. A heading without text therefore cannot be made through this function. As a const
 * arrow function it must also stay above TERMS, which calls it on load; moved below, the module
 * would throw when imported.
 */
const section = (heading: string, ...paragraphs: string[]): TermsSection => ({
  heading,
  paragraphs: paragraphs.length > 0 ? paragraphs : [OPERATOR_TEXT],
});

export const TERMS: readonly TermsSection[] = [
  section(
    '1. The service and these terms',
    'These terms govern the use of the app and the website through which customers find, compare, book and pay for rental cars offered by independent rental firms. By using the service you accept these terms.',
  ),
  section(
    '2. The operating company',
    'The service is operated by the company named in the legal text the operator supplies. It arranges bookings with rental firms and is not itself the provider of the cars or drivers.',
  ),
  section(
    '3. User eligibility',
    'You may use the service if you can enter into a binding contract. Self-drive rentals require the driver to be at least 21 years old, to hold a valid driving licence and to have at least one year of driving experience.',
  ),
  section(
    '4. User accounts, offers and promotions',
    'You are responsible for the details of your account and for what is done with it. Coupons, cashback and referral rewards are subject to their own conditions, may be withdrawn at any time and have no cash value.',
  ),
  section(
    '5. Usage conditions',
    'You agree to use the service only for lawful purposes, to give true and complete information, and not to interfere with the service or with other users.',
  ),
  section(
    '6. Payment',
    'Prices are shown before you book. A booking is confirmed once its payment or advance is received; the final amount may vary with the distance travelled, tolls, waiting time and the rental firm’s own charges.',
  ),
  section(
    '7. Customer behaviour while using a transport service provider',
    'Treat the driver, the car and the rental firm’s staff with respect, follow the law and the firm’s rules, and return a self-drive car in the condition in which it was handed over.',
  ),
  section(
    '8. Representations and warranties, indemnification and limitation of liability',
    'The service is offered as it is. To the extent the law allows, liability for indirect loss is excluded, and you indemnify the operator against claims arising from your breach of these terms.',
  ),
  section(
    '9. Amendment of the terms',
    'These terms may change from time to time. The terms in force are those shown in the app; continuing to use the service after a change means accepting it.',
  ),
  section(
    '10. Intellectual property rights',
    'The app, its design and its content are protected by intellectual property laws. No right in them passes to you beyond the use of the service.',
  ),
  section(
    '11. Trademarks',
    'The names and logos shown in the app belong to their owners and may not be used without their permission.',
  ),
  section(
    '12. Rights in the site’s content',
    'Content you share, such as travel videos, pictures and comments, stays yours, but you allow the service to show it to other users. Content that breaks the law or these terms may be removed.',
  ),
  section(
    '13. Consent to electronic communications and transactions',
    'You agree to receive booking messages, notifications and receipts electronically, and that electronic records of your bookings and payments are valid.',
  ),
  section(
    '14. Choice of law and dispute resolution',
    'These terms are governed by the laws of India. Disputes are settled as the operator’s legal text provides.',
  ),
  section(
    '15. Disclaimer',
    'Rental firms and drivers are independent of the service, which does not guarantee their availability, conduct or the condition of their cars.',
  ),
  section(
    '16. Privacy policy',
    'This policy explains what personal data the service keeps, why it keeps it and how it is protected.',
  ),
  section(
    '17. Definitions',
    '“Personal data” is information that identifies you, such as your name, phone number, e-mail address and documents. “We” is the operator of the service; “you” is the user.',
  ),
  { heading: '18. The purposes for which personal data is stored', paragraphs: [] },
  section(
    'A. Optimisation of the website and the application',
    'We use information about how the app is used to find faults and to make it faster and easier to use.',
    'This information is kept in a form that does not identify you wherever that is possible.',
  ),
  section(
    'B. Optimisation of customer service',
    'Your booking history helps us answer your questions and resolve complaints quickly.',
  ),
  section(
    'C. Personal information',
    'Your name, contact details and driver documents are used to make and fulfil bookings and are shared with the rental firm you book with only as far as the booking needs.',
  ),
  section(
    'D. Telephone number and push notifications',
    'Your phone number identifies your account; notifications tell you about your bookings. You can turn notifications off in your phone’s settings.',
  ),
  section(
    'E. Disclosure of the user’s details',
    'Your details are not sold. They are disclosed only to fulfil your bookings, where the law requires it, or with your consent.',
  ),
  section(
    'F. Cookies',
    'The website uses cookies to keep you signed in and to understand its use. You can refuse cookies in your browser, though some parts may then not work.',
  ),
  section(
    'G. Links to other websites',
    'The service may link to other websites, whose own privacy practices apply.',
  ),
  section(
    'H. Changes to this policy',
    'This policy may change from time to time; the version shown in the app is the one in force.',
  ),
  section(
    'I. How to contact us',
    'Questions about this policy or your personal data can be sent through the contact options of the Profile tab.',
  ),
];
