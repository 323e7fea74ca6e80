/** About-the-app texts: credits and the terms of use. Fictional content, replaceable by the insurer. */
export const ABOUT_APP = {
  developedBy: { caption: 'DEVELOPED BY', logo: 'assets/img/credit-developer.svg', alt: 'Northwind Apps' },
  designBy: { caption: 'DESIGN BY', logo: 'assets/img/credit-designer.svg', alt: 'Cedarline Design' },
  termsTitle: 'TERMS OF USE',
  termsIntro: [
    'Kordalis Pro is made available by Kordalis Insurance S.A.L. ("Kordalis") to the brokers, agents and sales-force staff it has appointed, for the sole purpose of conducting insurance business with Kordalis.',
    'By signing in you accept these terms. If you do not accept them, do not use the app. Kordalis may suspend or withdraw access at any time, in particular when an appointment ends.',
    'The premiums, product descriptions and documents shown in the app are given for information and quotation. The policy wording issued by Kordalis always prevails.',
  ],
  sections: [
    {
      heading: 'Permitted Use',
      paragraphs: [
        'You may use the app to consult product information, compute indicative premiums, submit applications and claims, issue and renew policies within the authority Kordalis has granted you, and follow your portfolio and activities.',
      ],
    },
    {
      heading: 'Unacceptable Use',
      paragraphs: ['You must not use the app, nor allow anyone else to use it:'],
      list: [
        'to submit information you know to be false or incomplete;',
        'to issue cover outside the authority Kordalis has granted you;',
        'to share your user name or password, or sign in as another person;',
        'to collect or keep personal data of clients beyond what a transaction needs;',
        "to copy, resell or publish the insurer's prices, documents or data;",
        'to probe, scan or disrupt the app or the servers it connects to;',
        'for any purpose that is unlawful or that harms Kordalis or its clients.',
      ],
    },
    {
      heading: 'Privacy Policy',
      paragraphs: [
        'Personal data entered in the app are processed by Kordalis to quote, underwrite, administer policies and handle claims, under the applicable data protection law. Your sign-in details are kept in the protected storage of your phone and are removed when you log out.',
      ],
    },
    {
      heading: 'Warranty and Limitation of Liability',
      paragraphs: [
        'The app is provided as it is. Kordalis takes care to keep it accurate and available but does not warrant that it will be free of errors or interruptions, and is not liable for loss arising from its use, except where the law does not allow such a limitation.',
      ],
    },
    {
      heading: 'Governing Law',
      paragraphs: [
        'These terms are governed by the laws of Lebanon; the courts of Beirut have jurisdiction.',
      ],
    },
    {
      heading: 'Amendments',
      paragraphs: [
        'Kordalis may amend these terms. The version shown in the app when you use it applies; continued use after an amendment means you accept it.',
      ],
    },
  ],
};
