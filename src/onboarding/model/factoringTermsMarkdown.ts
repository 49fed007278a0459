// The factoring terms of use shown before an application is submitted. The wording is the company's
// legal content and is supplied with each deployment; this text keeps its sections and form.
export const OnboardingFactoringTermsMarkdown = `### Terms and Conditions of Use

**Acceptance of the Terms of Use.** These terms are entered into by and between you, a carrier that sells its receivables to Quarvo Solutions (the **Company**), and the Company. They govern your access to and use of the Company's websites and services, including [https://www.quarvo.example.com](https://www.quarvo.example.com). The receivables purchase and security agreement between you and the Company is incorporated into these terms by reference. By using the services you accept these terms.

#### Changes to the Terms of Use

This section of the Company's terms covers changes to the terms of use. The full wording is supplied with each deployment of the app.

#### Accessing the Website and Account Security

This section of the Company's terms covers accessing the website and account security. The full wording is supplied with each deployment of the app.

#### Intellectual Property Rights

This section of the Company's terms covers intellectual property rights. The full wording is supplied with each deployment of the app.

#### Trademarks

This section of the Company's terms covers trademarks. The full wording is supplied with each deployment of the app.

#### Prohibited Uses

You agree not to use the services:

* In any way that violates any applicable law or regulation.
* To send any advertising or promotional material without consent.
* To impersonate the Company, an employee of the Company or any other person.

#### User Contributions

This section of the Company's terms covers user contributions. The full wording is supplied with each deployment of the app.

#### Content Standards

You agree not to use the services:

* In any way that violates any applicable law or regulation.
* To send any advertising or promotional material without consent.
* To impersonate the Company, an employee of the Company or any other person.

#### Copyright Infringement

This section of the Company's terms covers copyright infringement. The full wording is supplied with each deployment of the app.

#### Reliance on Information Posted

This section of the Company's terms covers reliance on information posted. The full wording is supplied with each deployment of the app.

#### Addendum on Data

The following clauses apply to the data you provide and to the fees of the services:

1. **Ownership.** The data you submit stays yours.
2. **Assignment.** You assign to the Company the rights it needs to provide the services.
3. **Representations and warranties.** You represent that the data you submit is accurate.
4. **Rate review.** The Company reviews the Secured Overnight Financing Rate monthly.
5. **Fee review.** The Company may review its fees.
6. **Inactivity fee.** An inactivity fee may apply to accounts without activity.
7. **Days to pay.** The Company reviews the average days to pay quarterly.
8. **Precedence.** In a conflict, this addendum prevails.

#### Changes to the Website

This section of the Company's terms covers changes to the website. The full wording is supplied with each deployment of the app.

#### Online Purchases

This section of the Company's terms covers online purchases. The full wording is supplied with each deployment of the app.

#### Linking to the Website and Social Media Features

This section of the Company's terms covers linking to the website and social media features. The full wording is supplied with each deployment of the app.

#### Links from the Website

This section of the Company's terms covers links from the website. The full wording is supplied with each deployment of the app.

#### Geographic Restrictions

This section of the Company's terms covers geographic restrictions. The full wording is supplied with each deployment of the app.

#### Disclaimer of Warranties

This section of the Company's terms covers disclaimer of warranties. The full wording is supplied with each deployment of the app.

#### Limitation on Liability

This section of the Company's terms covers limitation on liability. The full wording is supplied with each deployment of the app.

#### Indemnification

This section of the Company's terms covers indemnification. The full wording is supplied with each deployment of the app.

#### Governing Law and Jurisdiction

This section of the Company's terms covers governing law and jurisdiction. The full wording is supplied with each deployment of the app.

#### Arbitration

This section of the Company's terms covers arbitration. The full wording is supplied with each deployment of the app.

#### Limitation on Time to File Claims

This section of the Company's terms covers limitation on time to file claims. The full wording is supplied with each deployment of the app.

#### Waiver and Severability

This section of the Company's terms covers waiver and severability. The full wording is supplied with each deployment of the app.

#### Entire Agreement

This section of the Company's terms covers entire agreement. The full wording is supplied with each deployment of the app.

#### Your Comments and Concerns

All feedback, comments and requests for support should be directed to [https://www.quarvo.example.com/contact](https://www.quarvo.example.com/contact).
`;
