// Guide texts: second part of Online Freelancing.

export const ARTICLES = {
  // Document Translation
  '1641739293_e5da7a238a': {
    tagline: 'Translate contracts, manuals and websites for clients who need every word to be right.',
    body: `
If you read one language fluently and write another beautifully, document translation can become a well-paid remote career. Businesses translate contracts, product manuals, websites, marketing material and internal training. Governments, hospitals and individuals translate certificates and records. The work is detailed and deadline-driven, and good translators are always in short supply for less common language pairs.

## What the work involves

You receive a document, usually in Word, PDF or a file exported from a content system, and return it translated with the same layout. Clients expect the meaning to be exact and the result to read as if it had been written in the target language. Most professionals translate only into their native language, because that is where their writing is strongest.

## Skills you need

- Near-native reading in your source language and excellent writing in your target language.
- Subject knowledge. Legal, medical, technical and financial texts use terms that general fluency does not cover.
- Research skills: knowing how to check a term in glossaries, standards and parallel texts.
- Familiarity with CAT (computer-assisted translation) tools, which store your past translations and keep terminology consistent.

## Where to find work

ProZ is the largest community and job board for translators. Gengo and similar platforms offer smaller jobs after a test, which suits beginners. Translation agencies hire freelancers for steady volume; send them a short CV with your language pair, subject areas and tools. Direct clients such as local exporters, law firms and tourism businesses pay more but take longer to win.

## How to start

1. Define your pair and direction, for example Spanish to English, and pick one or two subject areas.
2. Translate a few sample texts in those fields and ask an experienced translator for honest feedback.
3. Learn a CAT tool. Several have free versions or trials.
4. Build a profile on ProZ and apply to agencies, including their translation tests.
5. Set a per-word rate and a minimum fee for short jobs.

## Pitfalls

Machine translation is everywhere, and some clients will ask you to "just check" machine output for a fraction of the price. That post-editing work exists, but make sure the rate reflects the real effort. Never accept a text you are not qualified for, particularly medical or legal documents where errors have consequences. Keep confidentiality strictly: many documents contain personal data. And proofread your translation with fresh eyes the next morning whenever the deadline allows.

Want to go deeper into pricing, tools and certification? Read [the companion guide to translation work](@1689923891_aed3d6827f).
`,
    links: [
      ['https://www.proz.com', 'ProZ: translator community and jobs'],
      ['https://gengo.com/translators/', 'Gengo: become a translator'],
      ['https://www.atanet.org', 'American Translators Association'],
    ],
    related: ['1689923891_aed3d6827f', '1641905355_7396b22eb1', '1641610328_fdb9908cdc'],
  },

  // Become A Ghostwriter
  '1641610323_7d206dc943': {
    tagline: 'Write books, blogs and speeches under someone else\'s name, and get paid well for staying invisible.',
    feedback: true,
    body: `
Ghostwriters write words that another person publishes as their own. That sounds strange until you notice how common it is: business books by busy founders, LinkedIn posts by executives, memoirs by athletes, speeches by politicians and blog posts by experts who know their subject but not how to write about it. The client provides the ideas and the voice; you provide the structure and the sentences.

## Kinds of ghostwriting

- **Books**: memoirs, business books and non-fiction, usually over several months.
- **Articles and blogs**: regular posts for professionals and companies.
- **Social media**: LinkedIn and newsletter posts in an executive's voice.
- **Speeches and scripts**: talks, videos and podcast episodes.

## Skills you need

Strong writing is the foundation, but the rarer skill is listening. A good ghostwriter interviews the client, asks follow-up questions, records everything and then writes in a voice that sounds exactly like them. You need to organise a mountain of notes into a clear outline, meet deadlines without chasing, and be comfortable not getting credit.

## Where to find work

Upwork and LinkedIn have plenty of ghostwriting projects, from single blog posts to full books. Reedsy lists ghostwriters for authors. Many book projects come from referrals, so tell editors, designers and other writers what you do. Business coaches and consultants are a strong niche: they need content constantly and rarely have time to write it.

## How to start

1. Write samples in different voices: a founder's story, a coach's advice post, a chapter of a memoir.
2. Offer a small package first, such as four blog posts a month, to build trust and testimonials.
3. Develop an interview routine: a question list, a recording tool and transcripts.
4. Price by project, not by word, for books. Ask for a deposit and payment in stages.

## Contracts matter

Agree in writing who owns the text, whether you can mention the project in your portfolio, how many revisions are included and what happens if the client disappears halfway. Many ghostwriters sign confidentiality agreements; honour them fully.

## Pitfalls

Do not underprice a book: it takes months of interviews, drafts and revisions. Beware of clients who want you to invent experiences or credentials they do not have, as that can cross into deception. Set boundaries for revisions, or one chapter can be rewritten forever. And keep a private list of your projects so you can describe your experience honestly without naming clients.
`,
    links: [
      ['https://www.upwork.com', 'Upwork: ghostwriting projects'],
      ['https://reedsy.com', 'Reedsy: find book projects'],
      ['https://www.linkedin.com', 'LinkedIn: reach professionals who need content'],
    ],
    related: ['1641905362_94adac87c3', '1641857268_8c5657fd52', '1641610328_fdb9908cdc'],
  },

  // Participate In Usability Testing
  '1641857270_d14ea8e624': {
    tagline: 'Get paid to try websites and apps while you think aloud, helping teams fix what confuses people.',
    feedback: true,
    body: `
Before a company launches a new website or app, it wants to watch real people use it. Usability testing platforms make that possible remotely: you receive a task, such as "find a pair of running shoes under 80 dollars and add them to the basket", and you complete it while your screen and voice are recorded. You say what you are thinking as you go, and the designers learn where people get stuck.

## What a test looks like

Most unmoderated tests take 10 to 20 minutes. You read a scenario, follow a series of tasks, talk through your thoughts and answer a few questions at the end. Moderated tests are live video calls with a researcher, usually longer and better paid. Some studies are interviews or surveys about how you shop, bank or travel.

## Skills you need

No technical background is needed; testers are chosen because they represent ordinary users. What matters is being able to think aloud clearly and honestly. Say what you expect to happen, what surprises you and what you would do if you were alone. A quiet room, a working microphone and a stable internet connection are essential, as is a computer or phone that can run screen recording.

## Where to find tests

UserTesting, Userlytics and Trymata are well-known platforms for short recorded tests. Respondent and User Interviews focus on longer, better-paid research sessions, often with professionals in particular jobs. Sign up to several, because each sends only the tests whose audience matches your profile.

## How to start

1. Complete every profile question honestly. Screening depends on it, and lying gets you removed.
2. Take the practice test seriously; it is reviewed and decides whether you get real tests.
3. Check your email and the app notifications often. Popular tests fill in minutes.
4. During the test, keep talking. Silence is the most common reason for a poor rating.

## Pitfalls

Income is irregular: you may get three tests one week and none the next. Treat it as a bonus, not a salary. Never give real passwords or payment details during a test; use the dummy data the test provides. Do not try to please the designers. Honest confusion is exactly what they pay for.

## Where it can lead

Good testers notice patterns. If you enjoy this, usability research and UX design are growing careers you can learn online, and your tester experience gives you a head start in understanding how people really behave.
`,
    links: [
      ['https://www.usertesting.com/be-a-user-tester', 'UserTesting: become a tester'],
      ['https://www.userlytics.com', 'Userlytics: remote usability studies'],
      ['https://www.respondent.io', 'Respondent: paid research interviews'],
    ],
    related: ['1641742746_c1ac9b9213', '1641639437_1f8e22af43'],
  },

  // Buy And Sell Domain Names
  '1641639437_3391dfa315': {
    tagline: 'Spot valuable web addresses, hold them and sell to businesses that need the perfect name.',
    body: `
Domain investing means registering or buying web addresses and selling them for more to someone who wants them. Short, memorable names can sell for thousands, and a few have sold for millions. Most domains, however, never sell at all. Success depends on patient research, careful buying and a long time horizon.

## How it works

You pay a yearly registration fee for each domain you own, typically around 10 to 20 dollars for a .com. You then list your domains for sale on marketplaces with a price or "make an offer". When a buyer appears, an escrow service holds the money while the domain is transferred. Your profit is the sale price minus the purchase cost and all the renewal fees you paid while waiting.

## What makes a domain valuable

- **Short and easy to spell**, ideally one or two common words.
- **A .com extension** in most markets, or a strong country extension for local businesses.
- **Commercial meaning**: names that describe a product, service or industry that spends money.
- **Brandable sound**: invented names that are easy to say and remember.
- **No trademark conflict**, which is a legal requirement, not a preference.

## Where to buy and sell

Registrars such as Namecheap and GoDaddy handle new registrations. Expired domain auctions let you bid on names whose owners did not renew. Sedo and Afternic are big marketplaces for listing. NameBio records past public sales, which is the best free tool for judging what names are worth.

## How to start

1. Study NameBio sales in one niche, such as health or finance, for a few weeks before buying anything.
2. Set a small budget and buy ten names you believe in, rather than a hundred random ones.
3. List them everywhere with clear prices.
4. Track every domain's cost and renewal date in a spreadsheet.
5. Each year, drop names that have received no interest.

## Pitfalls

The most expensive mistake is the renewal trap: hundreds of mediocre domains cost a fortune to renew every year while none sell. Never register names containing trademarks; you can lose them and face legal action. Be careful with buyers who want to pay outside escrow. And remember that sales are rare: many investors sell only a small percentage of their portfolio each year.

> A domain with a business already using the same words on a different extension is a strong sign of real demand.
`,
    links: [
      ['https://namebio.com', 'NameBio: historical domain sales'],
      ['https://sedo.com', 'Sedo: domain marketplace'],
      ['https://www.afternic.com', 'Afternic: list domains for sale'],
      ['https://www.namecheap.com', 'Namecheap: register domains'],
    ],
    related: ['1641904212_d62f3d46e7', '1641731137_56f91de7f4'],
  },

  // Create A Coupon Website
  '1641702822_da9668c6b6': {
    tagline: 'Collect discount codes for a niche, help shoppers save, and earn a commission on every sale.',
    body: `
Coupon websites list discount codes and deals from online shops. When a visitor clicks through and buys, the site earns an affiliate commission. The big coupon sites are very hard to compete with, but a focused site, for example for pet supplies, baby products, student discounts or one country, can still find a loyal audience.

## How the money works

You join affiliate networks that connect publishers to shops. Each shop offers a commission, often between 2 and 10 percent of the sale. Your coupon links carry a tracking code; when someone buys within the cookie period, the sale is credited to you. Networks pay monthly once you pass a minimum threshold.

## Skills you need

- Basic website building, usually with WordPress and a coupon theme or plugin.
- Search engine optimisation (SEO): people search for "brand name discount code", so your pages need to rank.
- Organisation: codes expire constantly, and a site full of dead codes loses trust quickly.
- Honest writing: short descriptions that explain exactly what the deal is.

## Where to find deals

Affiliate networks such as CJ, Awin and Rakuten Advertising share current offers with their publishers. Many brands also email exclusive codes to affiliates who ask. Newsletters, social media pages and shop websites announce seasonal sales. Over time, brands may offer your site exclusive codes, which are your best asset against bigger competitors.

## How to start

1. Choose a niche where you understand the buyers and where shops pay fair commissions.
2. Build a simple site with a page per shop and a page per category.
3. Apply to two or three networks; approval is easier once your site has some content.
4. Add twenty shops with verified codes, and check them every week.
5. Write helpful guides around the codes, like "how to save on school uniforms", to attract search traffic.

## Pitfalls

Do not list codes you have not checked, and remove expired ones quickly. Never use trademarks in ways the affiliate agreement forbids, such as bidding on brand names in search ads. Disclose clearly that you earn commissions; it is required in many countries. Be aware that some shops are removing public codes or lowering coupon commissions, so do not depend on one network.

## Growing the site

An email list is your strongest tool. A weekly "best deals" email brings visitors back without relying on search rankings. Seasonal peaks, such as Black Friday and back-to-school, can bring more income in a month than the rest of the quarter.
`,
    links: [
      ['https://www.cj.com', 'CJ: affiliate network'],
      ['https://www.awin.com', 'Awin: affiliate network'],
      ['https://wordpress.org', 'WordPress: free website software'],
    ],
    related: ['1641702819_15af2749c8', '1641737935_48ed8f04f4', '1641639437_879c8377ef'],
  },

  // Write Poetry
  '1641907950_a0044c3cc4': {
    tagline: 'Poetry rarely pays by itself, but there are real ways to earn from it if you mix a few.',
    body: `
Let us be honest first: very few people make a living from poems alone. But poets do earn money, usually from several small streams at once. If you love writing poetry and want it to bring in some income, it helps to understand where that money actually comes from.

## Ways poets earn

- **Literary magazines and contests.** Some journals pay per poem, and contests offer prize money and publication. Many are unpaid, so choose carefully.
- **Commissions.** Wedding poems, birthday verses, memorial poems and pieces for businesses, such as a poem for a brand campaign.
- **Greeting cards and print products.** Short verses for cards, posters and [printables](@1641904216_b2e0b1f34c).
- **Books.** Self-published collections, often sold at readings and online.
- **Readings and workshops.** Schools, libraries and festivals pay poets to perform and teach.
- **Online communities.** A newsletter or membership where readers support your work.

## Skills you need

Craft comes first: read widely, from classic forms to contemporary poets, and revise hard. Beyond that, commission work needs listening skills and speed, since a client may want a poem for an event next week. Submitting to journals needs patience and organisation, because responses take months and rejections are normal.

## Where to start submitting

Duotrope and similar databases list journals, their pay and their response times. Submittable is the system many magazines use to receive work. The Poetry Foundation website is an excellent place to read contemporary poems and news about opportunities. Local writing groups share calls for submissions that never appear online.

## How to start earning

1. Keep a submission spreadsheet: poem, journal, date sent, result.
2. Send each poem to several journals that allow simultaneous submissions, following their rules exactly.
3. Offer custom poems on a freelance platform or your own page, with clear prices and delivery times.
4. Share work regularly on a newsletter or social platform to grow readers who might buy a book later.

## Pitfalls

Avoid "anthologies" that accept everyone and then ask you to buy expensive copies; this is a well-known vanity scheme. Be careful with contests that charge high entry fees without a track record. Check whether publishing a poem online counts as "previously published", since many journals will then refuse it. And keep the joy: if every poem becomes a product, the writing can suffer. Keep some poems just for yourself.

> Short, well-crafted verses are easier to sell than long ones. Practise writing excellent four-line poems.
`,
    links: [
      ['https://www.poetryfoundation.org', 'Poetry Foundation: read and learn'],
      ['https://duotrope.com', 'Duotrope: markets for writers'],
      ['https://www.submittable.com', 'Submittable: submission platform'],
    ],
    related: ['1641904216_b2e0b1f34c', '1641857268_8c5657fd52'],
  },

  // Sell Merchandise On Zazzle (design side)
  '1641857256_4e30159fdd': {
    tagline: 'Upload your designs once and earn a royalty every time someone orders them on a mug, card or shirt.',
    body: `
Zazzle is a print-on-demand marketplace. You upload artwork and place it on products such as mugs, T-shirts, invitations, phone cases and posters. When a customer orders, Zazzle prints, ships and handles customer service; you earn a royalty that you set yourself, within limits. There is no stock, no shipping and no upfront cost, which makes it a low-risk way to test design ideas.

## How earnings work

As a designer you choose a royalty percentage on each product. Higher royalties raise the price, and customers compare prices, so many sellers stay near the default. Zazzle also runs frequent site-wide sales, which reduce your royalty at the same rate as the discount. Income comes from many small sales, not a few big ones.

## What sells

- **Personalised products**: wedding invitations, birthday party sets, business cards, where the buyer adds names and dates. This is one of Zazzle's strongest areas.
- **Seasonal designs**: Christmas, Halloween, graduation, Mother's Day.
- **Niche interests**: professions, hobbies, pets, local pride.
- **Clean, simple typography** that looks good on many products.

## Skills you need

You need to create artwork at high resolution, ideally in vector form, and to understand how designs look on different shapes. Basic skills in a tool like Canva, Affinity or Illustrator are enough to begin. Research skills matter just as much: finding what buyers search for, and writing titles and tags that match.

## How to start

1. Open a store and read the designer guidelines, particularly on file sizes and content rules.
2. Choose one niche, for example floral wedding invitations, and create ten designs.
3. Put each design on a few well-chosen products instead of every product in the catalogue.
4. Write clear titles and tags using the words buyers actually type, such as "rustic wedding invitation".
5. Check which products get views and add more in that direction.

## Pitfalls

Never use copyrighted characters, brand logos or song lyrics; designs are removed and accounts can be closed. Do not expect fast results: stores often take months to build. Low-effort designs in crowded categories disappear among thousands of similar products. And keep your original files organised, since you will reuse and update them for years.

Want to bring more buyers to your store? The companion page on [promoting your Zazzle shop](@1689923891_13d906e605) covers traffic and referrals.
`,
    links: [
      ['https://www.zazzle.com/sell/designers', 'Zazzle: sell as a designer'],
      ['https://www.canva.com', 'Canva: simple design tool'],
    ],
    related: ['1689923891_13d906e605', '1641905348_57a0c884d2', '1641610290_881a52661d'],
  },

  // Create A Membership Site
  '1641702831_69315ebc36': {
    tagline: 'Charge a monthly fee for ongoing value: lessons, community, templates or expert access.',
    body: `
A membership site gives paying members access to something that keeps being useful: new lessons every month, a private community, a library of templates, live Q&A sessions, or behind-the-scenes content from a creator they love. Because members pay every month, a membership can turn an unpredictable income into something closer to a salary.

## What people pay for

- **Learning with progress**: a language club, a fitness programme, a coding bootcamp that never ends.
- **Community**: a group of people with the same goal, such as freelance designers or new parents.
- **Resources**: monthly stock photos, planners, spreadsheets, sewing patterns.
- **Access**: office hours with an expert, reviews of members' work.
- **Support for a creator**: early videos, bonus episodes, extra articles.

## Skills you need

You need real expertise or a strong community to offer, plus the discipline to deliver every single month. Basic website skills help, though many platforms do the technical work for you. Marketing matters a lot: memberships usually grow from an existing audience, such as a blog, channel, podcast or email list.

## Tools

Hosted platforms like Patreon, Ghost or Circle handle payments and content with almost no setup. WordPress with a plugin such as MemberPress gives you more control and lower fees, but you maintain it yourself. Choose based on whether you prefer convenience or control.

## How to start

1. Ask your existing audience what they struggle with, and listen for problems that repeat every month.
2. Design a small offer: one core benefit, delivered on a clear schedule.
3. Launch to a small founding group at a discount in return for feedback.
4. Create three months of content before opening doors to the public, so you never scramble.
5. Measure churn, the share of members leaving each month, and fix the reasons they give.

## Pitfalls

The biggest danger is overpromising: weekly videos, daily posts and live calls will burn you out within months. Start with a schedule you could keep during a bad week. A membership with no audience behind it grows very slowly, so build the audience first. Make cancelling easy and honest; hidden cancellations create complaints and chargebacks. And keep members' data safe, including email addresses.

> Members stay for results and people. Celebrate member wins publicly and they will recruit new members for you.
`,
    links: [
      ['https://www.patreon.com', 'Patreon: memberships for creators'],
      ['https://ghost.org', 'Ghost: publishing with paid members'],
      ['https://memberpress.com', 'MemberPress: WordPress membership plugin'],
    ],
    related: ['1641741591_f73c7a0dae', '1641904215_176526c8a0', '1641904210_8ab88f4a5f'],
  },

  // Create A Comparison Website
  '1641702819_15af2749c8': {
    tagline: 'Help people choose between products or services, and earn from the choice they make.',
    body: `
Comparison websites put several products or services side by side so visitors can choose quickly. Think of tables comparing phone plans, web hosting, travel insurance, project management apps or electric toothbrushes. When a visitor clicks through and buys, the site earns an affiliate commission or a fee per lead. The best comparison sites succeed because they save readers time and they are trustworthy.

## Choosing what to compare

The big categories, such as insurance, energy and loans, are dominated by large companies with huge budgets. A smaller site does better with a narrow focus where buyers need help: software for a particular profession, gear for a particular hobby, or services in one country. Look for products with clear features to compare, and affiliate programmes that pay fairly.

## Skills you need

- **Research**: gathering accurate features, prices and limits, and keeping them current.
- **Clear presentation**: tables that work on a phone screen, with the most important differences first.
- **Writing**: short summaries of who each option is best for.
- **SEO**: people search for "X vs Y" and "best X for Y", and those pages must rank.

## How to build it

WordPress with a table plugin is enough for a small site. Later you might use a spreadsheet or database to generate the tables automatically. Whatever the tool, keep the comparison fields consistent, for example price, free trial, main features and who it suits, so readers can scan quickly.

## How to start

1. Pick one category and list ten products in it.
2. Create a master spreadsheet of features, prices and affiliate links, with the date you checked each one.
3. Publish one main comparison page and several "X vs Y" pages for the most popular pairs.
4. Apply to affiliate programmes directly or through networks like Awin and CJ.
5. Recheck prices and features monthly, and show the "last updated" date.

## Pitfalls

Outdated prices destroy trust faster than anything. Never rank products only by who pays the highest commission; readers notice, and in many places it can break advertising rules. Disclose affiliate relationships clearly. Be careful with financial and insurance comparisons, which can be regulated. And avoid copying another site's tables: build your own data, because that is your real asset.

> Add a short "our pick" for each type of reader. Many visitors want a recommendation, not a spreadsheet.
`,
    links: [
      ['https://www.awin.com', 'Awin: affiliate network'],
      ['https://www.cj.com', 'CJ: affiliate network'],
      ['https://www.ftc.gov/business-guidance/resources/ftcs-endorsement-guides-what-people-are-asking', 'FTC: endorsement and disclosure guidance'],
    ],
    related: ['1641702822_da9668c6b6', '1641737935_48ed8f04f4', '1641731137_56f91de7f4'],
  },

  // Create Niche Websites
  '1641731137_56f91de7f4': {
    tagline: 'Build a small site that answers every question about one topic, and earn from ads and affiliates.',
    body: `
A niche website focuses on one narrow subject: indoor herb gardens, beginner kayaking, caring for senior cats, budget travel in Portugal. Instead of competing with huge general sites, it aims to be the most helpful place on the internet for a small group of people. Income usually comes from display ads, affiliate links and, later, digital products.

## Choosing a niche

A good niche has three qualities: people search for it, there is something they buy, and you can write about it for a long time without getting bored. Google Trends shows whether interest is growing or fading. Look at the search results yourself: if every result is from a huge brand, choose a narrower angle.

## Skills you need

- Writing clear, useful articles that answer precise questions.
- Basic SEO: keyword research, good titles, internal links between articles.
- Website management with WordPress or a similar system.
- Patience. Most niche sites take six months to a year before traffic grows meaningfully.

## How to start

1. Make a list of 30 precise questions your audience asks, such as "how often should I water basil indoors".
2. Set up a fast, simple site with a clean theme and an about page that explains who you are.
3. Publish one helpful article per question, with your own photos or examples when you can.
4. Connect Google Search Console to see which searches bring visitors.
5. Add affiliate links to products you truly recommend, and apply for an ad network once traffic grows.

## Making it trustworthy

Search engines increasingly reward first-hand experience. Show that you have actually done the thing you write about: photos of your own garden, test results, mistakes you made. An author page, clear sources and honest disclosures help readers and rankings alike.

## Pitfalls

Mass-produced articles, whether copied or generated without care, are risky: search updates regularly remove such sites from results. Do not depend on a single source of traffic or income. Avoid niches where bad advice could hurt people, such as health and money, unless you have real expertise. And keep your site fast and readable on phones, where most visitors arrive.

## Where it can lead

A niche site with steady traffic is an asset that can be sold. Sites are regularly bought and sold on marketplaces like [Flippa](@1641904212_d62f3d46e7), often for a multiple of their monthly profit.
`,
    links: [
      ['https://trends.google.com', 'Google Trends: search interest over time'],
      ['https://search.google.com/search-console', 'Google Search Console'],
      ['https://wordpress.org', 'WordPress: free website software'],
    ],
    related: ['1641904210_8ab88f4a5f', '1641904212_d62f3d46e7', '1641639437_879c8377ef'],
  },

  // Create Wordpress Themes
  '1641731132_270893ace1': {
    tagline: 'Design and code the templates that power millions of WordPress sites, for clients or for sale.',
    body: `
WordPress runs a very large share of the world's websites, and every one of them uses a theme: the design and layout layer that decides how the site looks. Developers earn by building custom themes for clients, selling ready-made themes on marketplaces, or offering free themes with paid upgrades and support.

## Classic themes and block themes

Modern WordPress uses the block editor. Block themes are built mainly with HTML templates and a configuration file called theme.json, and users can change layouts visually. Classic themes use PHP templates and are still very common on older sites. If you are starting now, learn block themes first, but expect to meet classic themes in client work.

## Skills you need

- Solid HTML and CSS, including responsive layouts for phones.
- Basic PHP and an understanding of how WordPress loads templates.
- Knowledge of the block editor, patterns and theme.json.
- Accessibility and performance: themes must work with keyboards and screen readers, and load fast.
- A good design eye, or a designer to work with.

## Ways to earn

- **Custom themes for clients**: businesses that want a unique, fast site. Find them on freelance marketplaces, through agencies, or locally.
- **Marketplaces**: ThemeForest sells premium themes; competition is strong, so niche designs, for example for dentists or wedding planners, stand out.
- **Freemium**: publish a free theme in the official directory and sell a pro version or support.
- **Child themes and customisation**: smaller jobs adjusting existing themes for clients.

## How to start

1. Read the theme handbook on the WordPress developer site and build a simple block theme from scratch.
2. Recreate the design of a site you admire as a theme, for practice.
3. Test with the Theme Check plugin and a screen reader.
4. Build two portfolio themes for particular industries, with demo content.
5. Offer a fixed-price package to a local business to gain your first review.

## Pitfalls

Bloated themes with dozens of sliders and options are slow and hard to maintain; simpler is more valuable. Selling on marketplaces means ongoing support and updates for every WordPress release. Always follow the licence rules; WordPress themes are generally distributed under the GPL. And never edit a client's live site directly: use a staging copy and backups.
`,
    links: [
      ['https://developer.wordpress.org/themes/', 'WordPress Theme Handbook'],
      ['https://wordpress.org/themes/', 'WordPress free themes directory'],
      ['https://themeforest.net', 'ThemeForest: premium theme marketplace'],
    ],
    related: ['1641731137_56f91de7f4', '1641610290_881a52661d', '1641639437_d287edbfb1'],
  },

  // Become A Graphic Designer
  '1641610290_881a52661d': {
    tagline: 'Logos, social posts, packaging and presentations: design work that can be done from anywhere.',
    body: `
Graphic designers shape how brands look and how information is understood. Remote design work covers logos and brand identities, social media graphics, presentations, packaging, book covers, infographics, websites and adverts. Because the final product is a file, almost all of it can be done remotely, for clients anywhere in the world.

## Skills you need

Tools are the easy part. The core skills are layout, typography, colour, hierarchy and an understanding of what the design must achieve. A beautiful logo that no one can read at small sizes is a failure. You also need to listen to clients, turn vague wishes into a clear brief and explain your choices.

On the software side, Adobe Illustrator, Photoshop and InDesign remain standard in many agencies. Figma dominates interface design, while Canva and Affinity are popular with small businesses. Learn one vector tool and one layout tool well.

## Where to find work

- **Freelance marketplaces** like Upwork and Fiverr, where many designers start with small jobs.
- **Design contests** on sites like 99designs, which can build experience but often pay only the winner.
- **Portfolio sites** such as Behance and Dribbble, where clients and studios browse for talent.
- **Agencies and studios** that hire remote freelancers for overflow work.
- **Local businesses**, which value a designer they can talk to.

## How to start

1. Take a structured course in design fundamentals, not just software tutorials.
2. Create five strong portfolio projects. If you have no clients, redesign real brands or invent believable ones, and label them as concept work.
3. Show your process for each: the brief, sketches, options, final design.
4. Choose a niche to stand out: restaurant menus, podcast covers, nonprofit reports.
5. Write a simple contract covering revisions, deadlines, payment and usage rights.

## Pitfalls

Unlimited revisions ruin profits; include two or three rounds and charge for more. Get a deposit before starting, particularly with new clients. Never use fonts, photos or icons without the right licence. Be careful with unpaid pitches, where you design for free in the hope of being chosen. And keep learning, since trends and tools change quickly.

> Clients rarely buy a design; they buy a result, such as more sales, more trust or a clearer message. Talk about that in your proposals.
`,
    links: [
      ['https://www.behance.net', 'Behance: design portfolios'],
      ['https://dribbble.com', 'Dribbble: designers and jobs'],
      ['https://99designs.com', '99designs: design marketplace'],
    ],
    related: ['1641731132_270893ace1', '1641857256_4e30159fdd', '1641904216_b2e0b1f34c'],
  },
};
